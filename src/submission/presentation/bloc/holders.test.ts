/*
 * Drives the request holders with stubbed use cases: each test adds events, waits for `settle()`
 * and then checks the state or the list of emitted states. It covers the order of loads, how
 * refused answers and thrown errors become states, the limit of three backups, and what is shown
 * and reported when a reply has the wrong shape. The last group replaces the shared
 * `Blocs.observer`, so it has to put the old one back after each test.
 */
import { BlocObserver, Blocs, type BlocBase } from '../../../core/bloc';
import { ServerException, toServerException } from '../../../core/network';
import { FormatException } from '../../../core/utils/json-reader';
import {
  BasicResultEntity,
  DataWfaEntity,
  NikBackupWfaEntity,
} from '../../domain/entities/submission-entities';
import { SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { DataPerdinBloc, DataPerdinError, GetDataPerdin } from './data-perdin-bloc';
import {
  DoInputDataWfa,
  InputDataWfaBloc,
  InputDataWfaError,
  InputDataWfaSuccess,
} from './input-data-wfa-bloc';
import { GetListCutiNoSubmit, ListCutiError, ListCutiNoSubmitBloc } from './list-cuti-no-submit-bloc';
import { GetListNegara, ListNegaraBloc, ListNegaraError } from './list-negara-bloc';
import { GetListWfa, ListWfaBloc, ListWfaLoaded, ListWfaLoading } from './list-wfa-bloc';
import { GetDataMasterCutiIjinEvent, MasterCutiIjinBloc, MasterCutiIjinError } from './master-cuti-ijin-bloc';
import { DoCheckNikBackup, GetNickBackupEvent, NikBackupBloc, NikBackupLoaded } from './nik-backup-bloc';
import {
  DoSubmitCutiIzin,
  SubmitCutiIzinBloc,
  SubmitCutiIzinError,
  SubmitCutiIzinLoaded,
} from './submit-cuti-izin-bloc';

/**
 * The cast hides the operations left out; a holder that calls one of them fails with a TypeError,
 * so each test must supply what its holder uses.
 */
function usecase(overrides: Partial<SubmissionUsecase>): SubmissionUsecase {
  return overrides as SubmissionUsecase;
}

/** Every state the holder emits from now on. */
function record<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  // Subscribing does not replay the current state, so only states emitted after this call are
  // collected and it has to come before `add`.
  bloc.subscribe((state) => states.push(state));
  return states;
}

const wfa = (id: string) => new DataWfaEntity('ket', '12/03/2025', 'Input Cuti', id, 'Bandung, Indonesia');
const candidate = (nik: string) =>
  new NikBackupWfaEntity(`http://x/${nik}.svg`, nik, 'D', `N${nik}`, 'P', 'V');

describe('request holders', () => {
  it('gives the WFA rows last first, and a second load runs after the first has answered', async () => {
    // Counts the calls so that the first row names the load it came from: A1, then A2.
    let calls = 0;
    const bloc = new ListWfaBloc(
      usecase({ getListWfa: async () => [wfa(`A${++calls}`), wfa('B'), wfa('C')] }),
    );
    const states = record(bloc);
    bloc.add(new GetListWfa());
    bloc.add(new GetListWfa());
    await bloc.settle();
    // If the two loads overlapped, both loading states would come before the first loaded one.
    expect(states.map((s) => s.constructor)).toEqual([
      ListWfaLoading,
      ListWfaLoaded,
      ListWfaLoading,
      ListWfaLoaded,
    ]);
    // The stub answered A1, B, C and the holder reversed it. A1 also shows that this state holds
    // the first load's answer.
    expect((states[1] as ListWfaLoaded).list.map((row) => row.idPermohonanWfa)).toEqual(['C', 'B', 'A1']);
  });

  it.each([
    ['submit accepted', 1, new BasicResultEntity(false, 'ok'), { flagSubmit: 1, error: false }],
    [
      'cancel refused',
      2,
      new BasicResultEntity(true, 'Not allowed'),
      { flagSubmit: 2, error: true, message: 'Not allowed' },
    ],
  ])('hands on the %s answer with the flag that was sent', async (_c, flag, answer, expected) => {
    // The stubbed answer has no `flagSubmit`, so the flag checked below must have been set by the
    // holder from the event.
    const bloc = new SubmitCutiIzinBloc(usecase({ submitCutiIzin: async () => answer }));
    bloc.add(new DoSubmitCutiIzin('CI1', flag));
    await bloc.settle();
    // A refused cancel also ends in the loaded state, with `error` true; the error state is for
    // calls that throw.
    expect(bloc.state).toBeInstanceOf(SubmitCutiIzinLoaded);
    expect((bloc.state as SubmitCutiIzinLoaded).result).toMatchObject(expected);
  });

  it('ends a failed submit in the error state without text and takes the next event', async () => {
    // Read at call time, so the same holder fails first and succeeds on the second event.
    let fail = true;
    const bloc = new SubmitCutiIzinBloc(
      usecase({
        submitCutiIzin: async () => {
          if (fail) throw new ServerException('offline');
          return new BasicResultEntity(false, 'ok');
        },
      }),
    );
    bloc.add(new DoSubmitCutiIzin('CI1', 1));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(SubmitCutiIzinError);
    fail = false;
    bloc.add(new DoSubmitCutiIzin('CI1', 1));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(SubmitCutiIzinLoaded);
  });

  // Unlike a submit, a refused WFA save ends in the error state. It shows the server's message, or
  // the fixed text when that message is "".
  it.each([
    [
      'a WFA save refused',
      new BasicResultEntity(true, 'Backups must be colleagues'),
      InputDataWfaError,
      'Backups must be colleagues',
    ],
    [
      'a WFA save refused without text',
      new BasicResultEntity(true, ''),
      InputDataWfaError,
      'There is something went wrong',
    ],
    ['a WFA save accepted', new BasicResultEntity(false, 'Saved'), InputDataWfaSuccess, undefined],
  ])('turns %s into its state', async (_c, answer, kind, message) => {
    const bloc = new InputDataWfaBloc(usecase({ inputDataWfa: async () => answer }));
    bloc.add(new DoInputDataWfa(new SendWfaEntity()));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(kind);
    if (message !== undefined) expect((bloc.state as InputDataWfaError).message).toBe(message);
  });

  // Throwing inside an async function gives a rejected promise, as a failed request would.
  const failing = (error: unknown) => async () => {
    throw error;
  };
  it.each([
    [
      'the leave kinds, server failure',
      () =>
        new MasterCutiIjinBloc(usecase({ getMasterCutiIjin: failing(new ServerException('Token expired')) })),
      new GetDataMasterCutiIjinEvent(),
      MasterCutiIjinError,
      'Token expired',
    ],
    [
      'the leave kinds, other failure',
      () => new MasterCutiIjinBloc(usecase({ getMasterCutiIjin: failing(new TypeError('x is undefined')) })),
      new GetDataMasterCutiIjinEvent(),
      MasterCutiIjinError,
      'There is something went wrong',
    ],
    [
      'the trip data, other failure',
      () => new DataPerdinBloc(usecase({ getDataPerdin: failing(new RangeError('bad')) })),
      new GetDataPerdin(3),
      DataPerdinError,
      'There is something went wrong',
    ],
    [
      'the leave list, server failure',
      () =>
        new ListCutiNoSubmitBloc(
          usecase({ getCutiIjinNoSubmit: failing(new ServerException('Connection refused')) }),
        ),
      new GetListCutiNoSubmit(),
      ListCutiError,
      'Connection refused',
    ],
    [
      'the leave list, other failure',
      () =>
        new ListCutiNoSubmitBloc(usecase({ getCutiIjinNoSubmit: failing(new TypeError('x is undefined')) })),
      new GetListCutiNoSubmit(),
      ListCutiError,
      'There is something went wrong',
    ],
    [
      'no text, countries',
      () => new ListNegaraBloc(usecase({ getListNegara: failing(new ServerException('offline')) })),
      new GetListNegara(),
      ListNegaraError,
      undefined,
    ],
  ] as const)('shows %s', async (_c, make, event, kind, message) => {
    const bloc = make();
    // The table mixes holders with different event types, so `add` is only callable here through a
    // common shape.
    (bloc as { add(e: object): void }).add(event);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(kind);
    // The countries' error state carries no message, hence undefined in its row.
    expect((bloc.state as { message?: string }).message).toBe(message);
  });

  describe('backup choice', () => {
    // Gives a holder with `count` candidates numbered 100, 101 and so on, already loaded, so that
    // taps have a list to work on.
    async function loaded(count: number) {
      const bloc = new NikBackupBloc(
        usecase({ getNikBackup: async () => Array.from({ length: count }, (_, i) => candidate(`10${i}`)) }),
      );
      bloc.add(new GetNickBackupEvent());
      await bloc.settle();
      const toggle = async (nik: string) => {
        // Looked up anew for each tap, so the event carries the entry with its present selection.
        const list = (bloc.state as NikBackupLoaded).list;
        bloc.add(new DoCheckNikBackup(list.find((entry) => entry.nik === nik)!));
        await bloc.settle();
      };
      const chosen = () => (bloc.state as NikBackupLoaded).list.filter((e) => e.isSelected).map((e) => e.nik);
      return { bloc, toggle, chosen };
    }

    // Chosen numbers are read in list order, not tap order. In the last row 100, 101 and 102 fill
    // the limit, releasing 101 frees a place and 103 takes it, leaving 100, 102 and 103.
    it.each([
      ['three chosen, a fourth tap is ignored', ['100', '101', '102', '103'], ['100', '101', '102']],
      ['a chosen one is released', ['100', '101', '100'], ['101']],
      ['released, then another fits', ['100', '101', '102', '101', '103'], ['100', '102', '103']],
    ])('%s', async (_c, taps, expected) => {
      const { bloc, toggle, chosen } = await loaded(5);
      // Recording starts after the load, so the count below covers the taps alone.
      const states = record(bloc);
      for (const nik of taps) await toggle(nik);
      expect(chosen()).toEqual(expected);
      // Every toggle delivers a new state over the same list object, also when nothing changed.
      expect(states).toHaveLength(taps.length);
      expect(new Set(states.map((s) => (s as NikBackupLoaded).list)).size).toBe(1);
    });

    it('ignores a toggle before the list is loaded', async () => {
      const bloc = new NikBackupBloc(usecase({ getNikBackup: async () => [] }));
      const states = record(bloc);
      bloc.add(new DoCheckNikBackup(candidate('1')));
      await bloc.settle();
      // With no list there is nothing to toggle, and not even an unchanged state is emitted.
      expect(states).toEqual([]);
    });
  });
});

describe('a reply of the wrong shape in the request lists', () => {
  // The observer is shared by all holders; without restoring it, later tests would go on reporting
  // into this group's list.
  const previous = Blocs.observer;
  afterEach(() => {
    Blocs.observer = previous;
    vi.restoreAllMocks();
  });

  // What the data layer hands on when a row lacks its employee number.
  const shapeFault = () => toServerException(new FormatException('"NIK" must be text, got undefined'));
  // The rejection is created only when the holder calls, so no rejected promise lies around
  // unhandled beforehand.
  const failing = (error: unknown) => () => Promise.reject(error);

  it.each([
    [
      'saved requests',
      () => new ListCutiNoSubmitBloc(usecase({ getCutiIjinNoSubmit: failing(shapeFault()) })),
      new GetListCutiNoSubmit(),
    ],
    ['WFA requests', () => new ListWfaBloc(usecase({ getListWfa: failing(shapeFault()) })), new GetListWfa()],
  ] as const)(
    '(%s) shows the fixed text; the detail is printed and reported once',
    async (_c, make, event) => {
      const reported: unknown[] = [];
      Blocs.observer = new (class extends BlocObserver {
        override onError(bloc: Parameters<BlocObserver['onError']>[0], error: unknown) {
          // Calling the base method keeps the observer's usual handling while the error is
          // collected as well.
          super.onError(bloc, error);
          reported.push(error);
        }
      })();
      // Keeps the expected error out of the test output and records the calls for the count below.
      const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
      const bloc = make();
      (bloc as { add(e: object): void }).add(event);
      await bloc.settle();
      expect((bloc.state as { message: string }).message).toBe('There is something went wrong');
      // The observer gets the full detail although the screen shows only the fixed text, so the
      // cause can still be found.
      expect(reported.map((error) => (error as Error).message)).toEqual([
        '"NIK" must be text, got undefined',
      ]);
      // One failure must give one printed line; printing it in a second place would fail here.
      expect(printed.mock.calls).toHaveLength(1);
      expect(String(printed.mock.calls[0][0])).toContain('"NIK" must be text, got undefined');
    },
  );
});
