/*
 * Drives the three form blocs with stub use cases that hold only the methods a test needs. Events
 * go in through add(), settle() waits for the handlers, and the tests then read the bloc's state
 * and the recorded calls. The cases cover loading, input that must not reach the use case, and a
 * second try after a refusal.
 */
import { ServerException } from '../../../core/network';
import { BasicInfoModel, PanelDevelopmentModel } from '../../data/development-models';
import { AddPersonalRequest } from '../../domain/add-personal-request';
import type { DevUsecase } from '../../domain/dev-usecase';
import {
  AddPersonalRecordBloc,
  FormStatus,
  GetPanelDevelopment,
  SubmitPersonalRecord,
} from './add-personal-record-bloc';
import {
  GetInfoApproval,
  SaveApprovalBloc,
  SaveEvaluationBloc,
  SelectRating,
  SubmitApproval,
  SubmitEvaluation,
} from './save-rating-blocs';

const panels = (...ids: string[]) =>
  PanelDevelopmentModel.fromJson({
    error: false,
    message: '',
    result: ids.map((id) => ({ keterangan: `Panel ${id}`, id })),
  });

const request = new AddPersonalRequest({
  nik: null,
  idPanel: 3,
  namaDevelopment: 'Tax webinar',
  keteranganDevelopment: 'Updates',
  tanggalMulai: '05/03/2026',
  tanggalSampai: '05/03/2026',
  durasi: 4,
  penilaian: 5,
  fileextPendukung: 'pdf',
  filestrPendukung: 'JVBERi0=',
});

describe('AddPersonalRecordBloc', () => {
  // The first panel in the order of the reply is selected, not the lowest id: '7' before '3' gives
  // '7'. An empty list counts as a failure and leaves the selection as ''.
  it.each([
    [panels('7', '3'), FormStatus.success, '7'],
    [panels(), FormStatus.failure, ''],
  ])('loads the panels and preselects the first', async (model, status, selected) => {
    const bloc = new AddPersonalRecordBloc({
      getPanelDevelopment: async () => model,
    } as unknown as DevUsecase);
    bloc.add(new GetPanelDevelopment());
    await bloc.settle();
    expect([bloc.state.getPanelDevelopmentStatus, bloc.state.selectedPanel]).toEqual([status, selected]);
  });

  it('sends one record while a submission runs, and keeps the refusal as its message', async () => {
    // Assigned inside the promise executor, which runs as soon as the use case is called. Line
    // order matters: refuse exists only after the first submission has been added.
    let refuse!: (error: unknown) => void;
    const addPersonalRequest = vi.fn(() => new Promise<void>((_ok, no) => (refuse = no)));
    const bloc = new AddPersonalRecordBloc({ addPersonalRequest } as unknown as DevUsecase);
    bloc.add(new SubmitPersonalRecord(request));
    bloc.add(new SubmitPersonalRecord(request));
    // Read without settle(), so the handler must reach the loading state inside add(); the second
    // add() above is dropped because of it.
    expect(bloc.state.submitPersonalStatus).toBe(FormStatus.loading);
    refuse(new ServerException('The end date lies before the start date'));
    await bloc.settle();
    expect(addPersonalRequest).toHaveBeenCalledTimes(1);
    expect(bloc.state.submitPersonalStatus).toBe(FormStatus.failure);
    expect(bloc.state.submitMessage).toBe('The end date lies before the start date');
    // A failure is not loading, so the same request goes out again. This second promise is never
    // settled, so the test ends without settle().
    bloc.add(new SubmitPersonalRecord(request));
    expect(addPersonalRequest).toHaveBeenCalledTimes(2);
  });
});

describe('SaveEvaluationBloc', () => {
  // The id arrives as text and is sent as a number: '12' becomes 12, while 'x12' fails with no
  // call recorded.
  it.each([
    ['12', FormStatus.success, [[12, 'Useful', 2]]],
    ['x12', FormStatus.failure, []],
  ])('saves training %j with the chosen rating', async (id, status, calls) => {
    const saveEvaluation = vi.fn(async () => {});
    const bloc = new SaveEvaluationBloc({ saveEvaluation } as unknown as DevUsecase);
    bloc.add(new SelectRating(2));
    bloc.add(new SubmitEvaluation(id, 'Useful'));
    await bloc.settle();
    expect(bloc.state.submitEvaluationStatus).toBe(status);
    expect(saveEvaluation.mock.calls).toEqual(calls);
  });
});

describe('SaveApprovalBloc', () => {
  // Ten texts, info_1 to info_10, holding '0' to '9'.
  const entry = BasicInfoModel.fromJson({
    error: false,
    message: '',
    result: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, String(i)])),
  });

  it.each([
    ['12', FormStatus.success, 1],
    ['abc', FormStatus.failure, 0],
  ])('loads the entry of training %j only when it is a number', async (id, status, calls) => {
    const getInfoApproval = vi.fn(async () => entry);
    const bloc = new SaveApprovalBloc({ getInfoApproval } as unknown as DevUsecase);
    bloc.add(new GetInfoApproval(id));
    await bloc.settle();
    expect(bloc.state.getInfoApprovalStatus).toBe(status);
    expect(getInfoApproval).toHaveBeenCalledTimes(calls);
  });

  // The mock rejects once and then resolves, so the two submissions take different paths through
  // the same handler.
  it('fails a refused approval and lets Save try again', async () => {
    const saveApproval = vi
      .fn()
      .mockRejectedValueOnce(new ServerException('This training has been approved already'))
      .mockResolvedValueOnce(undefined);
    const bloc = new SaveApprovalBloc({ saveApproval } as unknown as DevUsecase);
    bloc.add(new SubmitApproval(12, 2, ''));
    await bloc.settle();
    expect(bloc.state.submitApprovalStatus).toBe(FormStatus.failure);
    bloc.add(new SubmitApproval(12, 2, ''));
    await bloc.settle();
    expect(bloc.state.submitApprovalStatus).toBe(FormStatus.success);
    // The use case takes rating, reason, id, while the event takes id, rating, reason: (12, 2, '')
    // arrives as [2, '', 12].
    expect(saveApproval.mock.calls).toEqual([
      [2, '', 12],
      [2, '', 12],
    ]);
  });
});
