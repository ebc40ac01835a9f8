/*
 * Checks the three coaching blocs against a scripted use case whose replies are released by hand,
 * which fixes the order in which overlapping calls end. A test adds events, waits one `tick` so
 * that the handlers reach the use case, takes a pending call by its method name and resolves or
 * rejects it. It then awaits `settle` before reading the final state. Each test builds its own
 * bloc and script, so nothing is shared between them but constant entities.
 */
import { ServerException } from '../../../core/network';
import {
  COACHING_PLACEHOLDER,
  CoachingListByNikEntity,
  CoachingListEntity,
  InfoCoachingEntity,
  JamCoachingEntity,
  MyRateEntity,
  PesertaForCoachingEntity,
} from '../../domain/coaching-entities';
import { InputCoachFeedback, InputNewCoaching } from '../../domain/coaching-requests';
import type { CoachingUsecase } from '../../domain/coaching-usecase';
import {
  BackToInitial,
  GetInfoCoachingModel,
  GetJamCoaching,
  GetListCoaching,
  GetListKaryawan,
  SaveInputCoache,
  SelectCoaching,
  SelectJamMulai,
  SelectKaryawan,
  AddCoachingBloc,
} from './add-coaching-bloc';
import {
  ChangeTabCoaching,
  CoachingBloc,
  GetCoachingList,
  GetFeedbackList,
  GetMyRate,
} from './coaching-bloc';
import { FeedbackBloc, InputFeedback, InputRate } from './feedback-bloc';

/** A use case whose every call waits until the test settles it. */
function scriptedUsecase() {
  // Calls not yet taken, oldest first. `take` removes its entry, so an empty list means that no
  // further call was made.
  const calls: Array<{
    name: string;
    args: unknown[];
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }> = [];
  // Any property read gives a function that records its call, so no method has to be listed. That
  // includes `then`: awaiting the proxy itself would hang, which is why it is handed around inside
  // an object.
  const usecase = new Proxy({} as CoachingUsecase, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        new Promise((resolve, reject) => calls.push({ name, args, resolve, reject })),
  });
  // Gives the oldest pending call of that name. It throws when there is none, for instance when
  // the handler has not yet had a `tick` to make its call.
  const take = (name: string) => {
    const at = calls.findIndex((call) => call.name === name);
    if (at < 0) throw new Error(`no pending ${name}`);
    return calls.splice(at, 1)[0];
  };
  return { usecase, calls, take };
}

/**
 * A timer fires only after the queued promise callbacks have run, so handlers get as far as their
 * next unanswered call.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const coaching = (id: string) => new CoachingListEntity('T', '05/03/2025', 'Siti', '', id, 'D');
const info = new InfoCoachingEntity('x', 'Topic', '09:00', 'dev', 'plan', 'remarks', '10:00', '05/03/2025');

describe('CoachingBloc', () => {
  it('loads its three areas side by side; every failing area shows the text of the last failure', async () => {
    const { usecase, take } = scriptedUsecase();
    const bloc = new CoachingBloc(usecase);
    bloc.add(new GetCoachingList());
    bloc.add(new GetMyRate());
    bloc.add(new GetFeedbackList());
    await tick();
    // Three `loading` values prove that each emission builds on the current state; a copy of an
    // older state would set a neighbour back to `initial`.
    expect([bloc.state.getCoachingStatus, bloc.state.getMyRateStatus, bloc.state.getFeedbackStatus]).toEqual([
      'loading',
      'loading',
      'loading',
    ]);
    take('getMyRate').resolve(new MyRateEntity('', 'Budi', '4.1', 'D'));
    take('getCoachingList').reject(new ServerException('first'));
    // Lets the first failure land before the second is made, so that `second` is surely the later
    // text in the one `errorMessage` field that the areas share.
    await tick();
    take('getFeedbackList').reject(new ServerException('second'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      getCoachingStatus: 'failure',
      getFeedbackStatus: 'failure',
      getMyRateStatus: 'success',
      errorMessage: 'second',
      myRate: { nama: 'Budi' },
    });
  });

  it('keeps the last loaded list while a reload runs and after it fails, and switches tabs without loading', async () => {
    const { usecase, take, calls } = scriptedUsecase();
    const bloc = new CoachingBloc(usecase);
    bloc.add(new GetCoachingList());
    await tick();
    take('getCoachingList').resolve([coaching('1'), coaching('2')]);
    await bloc.settle();
    bloc.add(new GetCoachingList());
    await tick();
    // The reload is still unanswered here, so these two entries are those of the first load.
    expect(bloc.state.listCoaching).toHaveLength(2);
    take('getCoachingList').reject(new ServerException('down'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ getCoachingStatus: 'failure', errorMessage: 'down' });
    expect(bloc.state.listCoaching).toHaveLength(2);
    bloc.add(new ChangeTabCoaching(false));
    await bloc.settle();
    expect(bloc.state.changeTab).toBe(false);
    // Both list calls were taken above, so a remaining entry could only come from the tab change.
    expect(calls).toHaveLength(0);
  });

  it('reports a failure that is no ServerException and shows the fixed text instead of its own', async () => {
    const { usecase, take } = scriptedUsecase();
    const bloc = new CoachingBloc(usecase);
    // The stub keeps the error from being handled for real and counts the reports.
    const reported = vi.spyOn(bloc, 'addError').mockImplementation(() => {});
    bloc.add(new GetFeedbackList());
    await tick();
    take('getFeedbackList').reject(new TypeError('boom'));
    await bloc.settle();
    expect(bloc.state.errorMessage).toBe('There is something went wrong');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('AddCoachingBloc', () => {
  // Gives a form whose two opening loads have been answered: one coachee with number 2, and the
  // hours 09:00 and 10:00.
  async function opened() {
    const script = scriptedUsecase();
    const bloc = new AddCoachingBloc(script.usecase);
    bloc.add(new GetListKaryawan(0));
    bloc.add(new GetJamCoaching());
    await tick();
    script.take('getPesertaForCoaching').resolve([new PesertaForCoachingEntity('2', 'Siti')]);
    script
      .take('getJamCoachingModel')
      .resolve([new JamCoachingEntity('09:00'), new JamCoachingEntity('10:00')]);
    await bloc.settle();
    return { bloc, ...script };
  }

  // Goes on from `opened` to a form that shows past topic 7 of coachee 2, with `info` loaded as
  // its session.
  async function withPastSession() {
    const setup = await opened();
    const { bloc, take } = setup;
    bloc.add(new SelectKaryawan('2'));
    bloc.add(new GetListCoaching('2'));
    await tick();
    take('getCoachingListByNik').resolve([COACHING_PLACEHOLDER, new CoachingListByNikEntity('Topic', '7')]);
    await bloc.settle();
    // Choosing the topic clears both hours; the reply to the second event then fills them from
    // `info`, as 09:00 and 10:00.
    bloc.add(new SelectCoaching('7'));
    bloc.add(new GetInfoCoachingModel('7'));
    await tick();
    take('getInfoCoachingModel').resolve(info);
    await bloc.settle();
    return setup;
  }

  it('opens with the flag-0 coachees and the hours, nothing chosen', async () => {
    const { bloc } = await opened();
    expect(bloc.state).toMatchObject({
      listKaryawanStatus: 'success',
      jamCoachingStatus: 'success',
      tipeKaryawan: 0,
      selectedKaryawan: null,
      listCoachingStatus: 'initial',
      isDisable: 'initial',
    });
  });

  it('a new coachee list clears the chosen coachee but keeps the previous coachee’s past topics', async () => {
    const { bloc, take } = await withPastSession();
    bloc.add(new GetListKaryawan(1));
    await tick();
    expect(bloc.state).toMatchObject({
      tipeKaryawan: 1,
      selectedKaryawan: null,
      listKaryawanStatus: 'loading',
    });
    // The call is taken but never answered, which leaves the new list in `loading` for the checks
    // that follow.
    expect(take('getPesertaForCoaching').args).toEqual([1]);
    // The two entries are the placeholder and topic 7; the handler resets the chosen coachee
    // alone.
    expect(bloc.state.coachingListByNikEntity).toHaveLength(2);
    expect(bloc.state.selectedCoaching).toBe('7');
  });

  it('a past topic sets its hours and the read-only mode; "Pilih" drops the session and the hours', async () => {
    const { bloc, calls } = await withPastSession();
    expect(bloc.state).toMatchObject({
      isDisable: 'yes',
      infoCoachingEntity: info,
      selectedJamMulai: '09:00',
      selectedJamSelesai: '10:00',
    });
    bloc.add(new SelectCoaching('Pilih'));
    bloc.add(new GetInfoCoachingModel('Pilih'));
    await tick();
    expect(bloc.state).toMatchObject({
      selectedCoaching: 'Pilih',
      isDisable: 'no',
      infoCoachingEntity: null,
      selectedJamMulai: null,
      selectedJamSelesai: null,
    });
    // The call for topic 7 was taken during the setup, so zero shows that the placeholder asked
    // for no session.
    expect(calls.filter((call) => call.name === 'getInfoCoachingModel')).toHaveLength(0);
    bloc.add(new BackToInitial());
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      isDisable: 'initial',
      infoCoachingEntity: null,
    });
  });

  it('lets the session of the latest chosen topic win over a late reply for an earlier one', async () => {
    const { bloc, take } = await opened();
    bloc.add(new GetInfoCoachingModel('7'));
    await tick();
    // Held back unanswered, so that its reply can arrive after the next choice.
    const earlier = take('getInfoCoachingModel');
    bloc.add(new SelectCoaching('Pilih'));
    // Starts no load of its own, but runs through the same latest-wins handler and so makes the
    // load for topic 7 outdated.
    bloc.add(new GetInfoCoachingModel('Pilih'));
    await tick();
    earlier.resolve(info);
    await bloc.settle();
    // Had the late reply landed, the session of topic 7 would be on show while the placeholder is
    // chosen.
    expect(bloc.state.infoCoachingEntity).toBeNull();
  });

  it('sends one save at a time and ends a failed one in failure with the input kept', async () => {
    const { bloc, take, calls } = await opened();
    bloc.add(new SelectJamMulai('10:00'));
    const request = new InputNewCoaching('', '2', '05/03/2025', '10:00', '09:00', 'T', 'K', 'A', '', '');
    bloc.add(new SaveInputCoache(request));
    // Finds the status already at `loading` from the first save and returns before it reaches the
    // use case.
    bloc.add(new SaveInputCoache(request));
    await tick();
    expect(calls.filter((call) => call.name === 'inputNewCoaching')).toHaveLength(1);
    expect(bloc.state.saveInputCoacheStatus).toBe('loading');
    take('inputNewCoaching').reject(new ServerException('Failed'));
    await bloc.settle();
    // The failure changes only the status, so the hour chosen before the save is still there.
    expect(bloc.state).toMatchObject({ saveInputCoacheStatus: 'failure', selectedJamMulai: '10:00' });
  });
});

describe('FeedbackBloc', () => {
  it('replaces a statement’s rating, sends once at a time and keeps the failure’s message', async () => {
    const { usecase, take, calls } = scriptedUsecase();
    const bloc = new FeedbackBloc(usecase);
    // Rates four of the five statements, which is not enough for `isComplete`.
    for (const q of ['q1', 'q2', 'q3', 'q4'] as const) bloc.add(new InputRate(q, 5));
    await bloc.settle();
    expect(bloc.state.isComplete).toBe(false);
    bloc.add(new InputRate('q5', 5));
    // A second rating of the same statement replaces the first: 5, then 2, leaves 2.
    bloc.add(new InputRate('q5', 2));
    await bloc.settle();
    expect([bloc.state.isComplete, bloc.state.q5]).toEqual([true, 2]);
    const request = new InputCoachFeedback('', '7', 5, 5, 5, 5, 2, '');
    bloc.add(new InputFeedback(request));
    bloc.add(new InputFeedback(request));
    await tick();
    expect(calls).toHaveLength(1);
    take('inputCoachFeedback').reject(new ServerException('Feedback has already been given'));
    await bloc.settle();
    // The text of a `ServerException` is shown as it is, and the ratings outlive the failed send.
    expect(bloc.state).toMatchObject({
      inputFeedbackStatus: 'failure',
      errorInputFeedback: 'Feedback has already been given',
      q5: 2,
    });
  });
});
