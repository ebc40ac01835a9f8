/*
 * Checks the detail page's bloc against scripted use cases: the year list, a failed reload,
 * replies that arrive out of order, and independent loading of the three lists. Helpers build
 * replies through the real fromJson parsers, so the tests also depend on the back end's key names.
 * Most tests add events, wait for the bloc to settle and then read its state; two hold replies
 * back to control their order.
 */
import { ServerException } from '../../../core/network';
import { InfoPersonalRecordModel, ListEvaluationModel } from '../../data/development-models';
import type { DevUsecase } from '../../domain/dev-usecase';
import {
  ChangeTabType,
  DetailDevBloc,
  GetApproval,
  GetEvaluation,
  GetPersonalRecord,
  PersonalRecordStatus,
  TabType,
} from './detail-dev-bloc';

/**
 * Always produces ten keys, info_1 to info_10, filling the rest with empty text: info('1', 'A')
 * sets the first two and leaves eight empty.
 */
const info = (...texts: string[]) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, texts[i] ?? '']));

/**
 * Leaving out the trainings gives one default row, while passing null puts a null list in the
 * reply.
 */
const personalRecord = (years: string[], trainings: string[] | null = ['Tax webinar']) =>
  InfoPersonalRecordModel.fromJson({
    error: false,
    message: 'Success',
    result: {
      profile: info('Dewi Lestari', 'Accountant', 'http://photo.test/d.svg'),
      list_training: trainings === null ? null : trainings.map((t, i) => info(String(i + 1), t)),
      total_jam: '12',
      periode_development: years.map((y) => ({ PERIODE: y })),
    },
  });

const list = (...titles: string[]) =>
  ListEvaluationModel.fromJson({
    error: false,
    message: '',
    result: titles.map((t, i) => info(String(i + 1), t)),
  });

/**
 * The promise constructor runs its callback at once, so resolve is already assigned when it is
 * returned; the ! tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Months count from zero, so the fixed clock stands at 26 December 2026 and the current year is
 * 2026 whenever the tests run. A call missing from the script would fail as not a function.
 */
const holder = (script: Partial<DevUsecase>) =>
  new DetailDevBloc(script as DevUsecase, () => new Date(2026, 11, 26));

describe('DetailDevBloc', () => {
  // The three cases are a missing current year, which is appended; a present one, which leaves the
  // order alone; and an empty list, which gains just that year.
  it.each([
    [
      ['2024', '2025'],
      ['2024', '2025', '2026'],
    ],
    [
      ['2026', '2024'],
      ['2026', '2024'],
    ],
    [[], ['2026']],
  ])('offers the current year in the year list %j as %j', async (given, shown) => {
    const bloc = holder({ getInfoPersonalRecord: async () => personalRecord(given) });
    bloc.add(new GetPersonalRecord('2024'));
    await bloc.settle();
    expect(bloc.state.personalRecordStatus).toBe(PersonalRecordStatus.success);
    expect(bloc.state.infoPersonalRecordModel?.result.periodeDevelopment.map((p) => p.periode)).toEqual(
      shown,
    );
    // Adding 2026 to the list must not change the selection, which stays the requested year.
    expect(bloc.state.tahunSelected).toBe('2024');
  });

  it('keeps the rows and the year of the last load when a later one fails', async () => {
    const getInfoPersonalRecord = vi
      .fn()
      .mockResolvedValueOnce(personalRecord(['2026']))
      .mockRejectedValueOnce(new ServerException('offline'));
    const bloc = holder({ getInfoPersonalRecord });
    bloc.add(new GetPersonalRecord('2026'));
    await bloc.settle();
    bloc.add(new GetPersonalRecord('2025'));
    await bloc.settle();
    expect(bloc.state.personalRecordStatus).toBe(PersonalRecordStatus.failure);
    expect(bloc.state.tahunSelected).toBe('2026');
    expect(bloc.state.infoPersonalRecordModel?.result.listTraining).toHaveLength(1);
  });

  it('shows the year chosen last even when an earlier choice answers later', async () => {
    const replies = {
      '2024': deferred<InfoPersonalRecordModel>(),
      '2025': deferred<InfoPersonalRecordModel>(),
    };
    const bloc = holder({
      getInfoPersonalRecord: (year: string) => replies[year as '2024' | '2025'].promise,
    });
    bloc.add(new GetPersonalRecord('2024'));
    bloc.add(new GetPersonalRecord('2025'));
    replies['2025'].resolve(personalRecord(['2025'], ['Newer']));
    // Gives the newer reply a turn to be processed before the older one resolves.
    await Promise.resolve();
    replies['2024'].resolve(personalRecord(['2024'], ['Older']));
    await bloc.settle();
    expect(bloc.state.tahunSelected).toBe('2025');
    expect(bloc.state.infoPersonalRecordModel?.result.listTraining?.[0].info2).toBe('Newer');
  });

  it('loads the three lists side by side, each with its own status, and switches tabs without loading', async () => {
    const evaluation = deferred<ListEvaluationModel>();
    const getEvaluation = vi.fn(() => evaluation.promise);
    const bloc = holder({
      getInfoPersonalRecord: async () => personalRecord(['2026']),
      getEvaluation,
      getListApproval: async () => {
        throw new ServerException('refused');
      },
    });
    bloc.add(new GetPersonalRecord('2026'));
    bloc.add(new GetEvaluation());
    bloc.add(new GetApproval());
    // A timer turn lets the finished replies be processed while the evaluation reply is still held
    // back, so all three statuses can be seen to differ.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.personalRecordStatus).toBe(PersonalRecordStatus.success);
    expect(bloc.state.evaluationStatus).toBe(PersonalRecordStatus.loading);
    expect(bloc.state.approvalStatus).toBe(PersonalRecordStatus.failure);
    evaluation.resolve(list('A', 'B'));
    await bloc.settle();
    expect(bloc.state.evaluationModel?.result).toHaveLength(2);
    bloc.add(new ChangeTabType(TabType.approval));
    await bloc.settle();
    expect(bloc.state.tabType).toBe(TabType.approval);
    // The single call came from GetEvaluation, so the tab change caused no request.
    expect(getEvaluation).toHaveBeenCalledTimes(1);
  });
});
