/*
 * Drives the approval holders through their events with scripted use cases and checks the states
 * they emit. The first group covers loading and ticking the lists, including ticks sent before a
 * load has finished and loads that fail. The second covers decisions: refusals, the flag carried
 * into the success state, and which rows are sent. Events are added without waiting, and
 * `settle()` is awaited before the outcome is read.
 */
import { type BlocBase, BlocObserver, Blocs } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import { BasicResultEntity, SendWfaApprovalEntity } from '../../domain/entities/decision-entities';
import { ResponseListBawahanEntity } from '../../domain/entities/response-list-bawahan-entity';
import { leaveDecisionBody } from '../tab-cuti/leave-decision';
import { AcceptLembur, AkseptasiLemburBloc, AkseptasiLemburLoaded } from './akseptasi-lembur-bloc';
import {
  CheckAllListAcceptance,
  CheckListAcceptance,
  GetListAcceptance,
  ListAcceptanceCutiBloc,
  ListAcceptanceCutiError,
  ListAcceptanceCutiLoaded,
} from './list-acceptance-cuti-bloc';
import { GetListAcceptancePerdin, ListAcceptancePerdinBloc } from './list-acceptance-perdin-bloc';
import {
  CheckAllWfa,
  CheckItemWfa,
  GetListAkseptasiWfa,
  ListAkseptasiWfaBloc,
} from './list-akseptasi-wfa-bloc';
import { FailedListBawahanState, ListBawahanCubit, LoadedListBawahanState } from './list-bawahan-cubit';
import { DoSentAcceptance, SendAcceptanceBloc, SendAcceptanceSuccess } from './send-acceptance-bloc';
import { DoSendApprovalWfa, SendApprovalWfaBloc } from './send-approval-wfa-bloc';

/**
 * The id goes into `info1`, the field the tick events match on, so two calls with the same id give
 * two rows that are ticked together.
 */
const leave = (id: string) =>
  new AcceptanceCutiEntity(
    '1',
    '',
    '',
    '',
    '',
    '',
    `name ${id}`,
    id,
    '',
    '',
    '',
    '',
    0,
    ' ',
    ' ',
    0,
    0,
    0,
    0,
    '',
    '',
    '',
    '',
    '',
    [],
    [],
  );
/**
 * `info1` takes the id and `info4` the date, the two fields that an overtime decision sends for
 * each row.
 */
const overtime = (id: string, date = `date ${id}`) =>
  new AkseptasiLemburEntity('1', '', '', '', '', id, date, '', '');
const wfa = (id: string) => new DataAkseptasiWfaEntity('', '', id, '2', '', '', '', false, '');

/** The states a holder emits from now on, by class name. */
function record<S extends object>(holder: BlocBase<S>) {
  // The state held at the time of subscribing is not recorded, so the expected lists below start
  // with the first state emitted afterwards.
  const names: string[] = [];
  holder.subscribe((state) => names.push(state.constructor.name));
  return names;
}

/**
 * The cast only serves the type checker: any state whose `data` rows have `isChecked` will do, so
 * the WFA list uses this too.
 */
const ticks = (state: unknown) => (state as ListAcceptanceCutiLoaded).data.map((row) => row.isChecked);

/**
 * A method left out of the script is undefined, so a holder that calls something the test did not
 * expect fails instead of passing unnoticed.
 */
function usecase(script: Partial<AcceptanceUsecase>): AcceptanceUsecase {
  return script as AcceptanceUsecase;
}

describe('approval list holders', () => {
  it('ticks every row of an id, all rows, and leaves the other rows of select-all ticked', async () => {
    const bloc = new ListAcceptanceCutiBloc(
      usecase({ getListCutiAcceptance: async () => [leave('A'), leave('B'), leave('A')] }),
    );
    bloc.add(new GetListAcceptance());
    // This is added before the load has finished and still takes effect, because the holder
    // handles it after the load.
    bloc.add(new CheckListAcceptance('A', true));
    await bloc.settle();
    expect(ticks(bloc.state)).toEqual([true, false, true]);
    const before = bloc.state;
    bloc.add(new CheckListAcceptance('Z', true));
    await bloc.settle();
    // An id that matches no row still leads to a new state object, although the ticks stay [true,
    // false, true].
    expect(bloc.state).not.toBe(before);
    expect(ticks(bloc.state)).toEqual([true, false, true]);
    bloc.add(new CheckAllListAcceptance(true));
    bloc.add(new CheckListAcceptance('B', false));
    await bloc.settle();
    // Select-all gives three ticks, then clearing "B" removes only the middle one; both rows with
    // id "A" keep theirs.
    expect(ticks(bloc.state)).toEqual([true, false, true]);
  });

  it('applies a tick sent during the load to the loaded list, and none after a failed load', async () => {
    // Keeping the resolver outside the promise lets the test decide when the load answers, so the
    // tick is certain to be sent while it is pending.
    let answer!: (rows: AcceptanceCutiEntity[]) => void;
    const bloc = new ListAcceptanceCutiBloc(
      usecase({ getListCutiAcceptance: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const states = record(bloc);
    bloc.add(new GetListAcceptance());
    bloc.add(new CheckListAcceptance('A', true));
    // `answer` is assigned only when the holder calls the use case, so the holder needs a turn to
    // run before the next line can call it.
    await Promise.resolve();
    answer([leave('A')]);
    await bloc.settle();
    // The second loaded state is the waiting tick, applied once the rows had arrived.
    expect(states).toEqual([
      'ListAcceptanceCutiLoading',
      'ListAcceptanceCutiLoaded',
      'ListAcceptanceCutiLoaded',
    ]);
    expect(ticks(bloc.state)).toEqual([true]);

    const failing = new ListAcceptanceCutiBloc(
      usecase({
        getListCutiAcceptance: async () => {
          throw new ServerException('Offline');
        },
      }),
    );
    const failed = record(failing);
    failing.add(new GetListAcceptance());
    failing.add(new CheckAllListAcceptance(true));
    await failing.settle();
    // No third state follows: the select-all finds an error state rather than a loaded list and
    // returns without emitting.
    expect(failed).toEqual(['ListAcceptanceCutiLoading', 'ListAcceptanceCutiError']);
    expect((failing.state as ListAcceptanceCutiError).message).toBe('Offline');
  });

  it('reports an unexpected failure and still ends in the error state with the fixed text', async () => {
    const seen: unknown[] = [];
    // The observer is shared by all holders, so the previous one is put back in `finally`;
    // otherwise this one would stay active for later tests even when an expectation fails.
    const previous = Blocs.observer;
    Blocs.observer = new (class extends BlocObserver {
      override onError(_bloc: BlocBase<unknown>, error: unknown) {
        seen.push(error);
      }
    })();
    try {
      const bloc = new ListAcceptanceCutiBloc(
        usecase({
          getListCutiAcceptance: async () => {
            throw new TypeError('broken');
          },
        }),
      );
      bloc.add(new GetListAcceptance());
      await bloc.settle();
      // The text "broken" goes to the observer only, and the screen gets the fixed wording. A
      // `ServerException`, by contrast, shows its own message, as "Offline" does above.
      expect((bloc.state as ListAcceptanceCutiError).message).toBe('There is something went wrong');
      expect(seen).toEqual([new TypeError('broken')]);
    } finally {
      Blocs.observer = previous;
    }
  });

  it('loads the trip list without a loading state and ticks WFA rows by their id', async () => {
    const perdin = new ListAcceptancePerdinBloc(
      usecase({ getListCutiAcceptance: async (flag) => [leave(`T${flag}`)] }),
    );
    const perdinStates = record(perdin);
    perdin.add(new GetListAcceptancePerdin());
    await perdin.settle();
    // A single entry proves that no loading state came before the list.
    expect(perdinStates).toEqual(['ListAcceptancePerdinLoaded']);

    const list = new ListAkseptasiWfaBloc(
      usecase({ getListAkseptasiWfa: async () => [wfa('W1'), wfa('W2')] }),
    );
    list.add(new GetListAkseptasiWfa());
    // The value comes first and the id second here, the reverse of `CheckListAcceptance`.
    list.add(new CheckItemWfa(true, 'W2'));
    await list.settle();
    expect(ticks(list.state)).toEqual([false, true]);
    list.add(new CheckAllWfa(true));
    await list.settle();
    expect(ticks(list.state)).toEqual([true, true]);
  });
});

describe('approval decision holders', () => {
  // A refusal resolves normally with `error` true instead of rejecting, so the holder has to
  // inspect the answer to end in its error state.
  const refused = async () => new BasicResultEntity(true, 'Sudah diputuskan');

  it.each([
    ['leave', 'SendAcceptanceError'],
    ['wfa', 'SendApprovalWfaError'],
  ])('turns a %s decision answered error true into the error state with its message', async (kind, error) => {
    const script = usecase({ approveCuti: refused, sendApprovalWfa: refused });
    const bloc = kind === 'leave' ? new SendAcceptanceBloc(script) : new SendApprovalWfaBloc(script);
    const states = record(bloc);
    if (bloc instanceof SendAcceptanceBloc)
      bloc.add(new DoSentAcceptance(leaveDecisionBody(2, 'x', [], ''), '-'));
    else bloc.add(new DoSendApprovalWfa(new SendWfaApprovalEntity('', 2, 'x', [], '')));
    await bloc.settle();
    // The leave holder goes straight to its error state, while the WFA holder emits a loading
    // state first.
    expect(states).toEqual(kind === 'leave' ? [error] : ['SendApprovalWfaLoading', error]);
    expect((bloc.state as { message: string }).message).toBe('Sudah diputuskan');
  });

  it.each([
    [1, 'Pengajuan perjalanan dinas berhasil diterima'],
    [2, 'Pengajuan perjalanan dinas berhasil ditolak'],
  ])('marks an accepted decision with its flag %i and words it for trips', async (flag, wording) => {
    const bloc = new SendAcceptanceBloc(
      usecase({ approveCuti: async () => new BasicResultEntity(false, 'ok') }),
    );
    bloc.add(new DoSentAcceptance(leaveDecisionBody(flag, '', [], ''), '-'));
    await bloc.settle();
    const state = bloc.state as SendAcceptanceSuccess;
    // The scripted answer carries no flag, so the value found here must have been copied by the
    // holder from the body it sent.
    expect(state.result.flag).toBe(flag);
    expect(state.wording).toBe(wording);
  });

  it('sends the ticked overtime rows only, in order, and carries the flag', async () => {
    const akseptasiLembur = vi.fn(async () => true);
    const bloc = new AkseptasiLemburBloc(usecase({ akseptasiLembur }));
    const rows = [overtime('L1').copyWith(true), overtime('L2'), overtime('L3').copyWith(true)];
    bloc.add(new AcceptLembur(2, 'note', rows));
    await bloc.settle();
    // The unticked L2 is left out and the order of the rest is kept. Plain objects match the
    // `ListPermohonanLembur` instances because this matcher compares fields, not classes.
    expect(akseptasiLembur).toHaveBeenCalledWith(2, 'note', [
      { idPermohonanLembur: 'L1', tglLembur: 'date L1' },
      { idPermohonanLembur: 'L3', tglLembur: 'date L3' },
    ]);
    expect(bloc.state).toBeInstanceOf(AkseptasiLemburLoaded);
    expect((bloc.state as AkseptasiLemburLoaded).flag).toBe(2);
  });

  it('loads the concurrent leave for the trimmed id, and fails without a message', async () => {
    // A reply without a result is still a successful load, so the null here must lead to the
    // loaded state and not to the failed one.
    const getListBawahan = vi.fn(async () => new ResponseListBawahanEntity(null));
    const cubit = new ListBawahanCubit(usecase({ getListBawahan }));
    await cubit.getData('  CI1 ');
    // The blanks around the id are removed before the use case is called.
    expect(getListBawahan).toHaveBeenCalledWith('CI1');
    expect(cubit.state).toBeInstanceOf(LoadedListBawahanState);
    const failing = new ListBawahanCubit(
      usecase({
        getListBawahan: async () => {
          throw new ServerException('Offline');
        },
      }),
    );
    await failing.getData('CI1');
    expect(failing.state).toBeInstanceOf(FailedListBawahanState);
  });
});
