/*
 * Turns the state of a list bloc into the badge of its chip: the number of rows when loaded, null
 * in any other state. The exported functions only create elements; the hook runs inside the
 * component they create, so the caller needs no subscription of its own.
 */
import { useBlocState } from '../../../core/bloc';
import { type ListAcceptanceCutiBloc, ListAcceptanceCutiLoaded } from '../bloc/list-acceptance-cuti-bloc';
import { type ListAkseptasiLemburBloc, ListAkseptasiLemburLoaded } from '../bloc/list-akseptasi-lembur-bloc';
import { type ListAkseptasiWfaBloc, ListAkseptasiWfaLoaded } from '../bloc/list-akseptasi-wfa-bloc';
import { ChipCounter } from './category-chips';

/**
 * A loaded but empty list gives 0 and shows "0", while null shows "-", so "no requests" and "not
 * known" stay distinct.
 */
function CounterCuti({ bloc }: { bloc: ListAcceptanceCutiBloc }) {
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAcceptanceCutiLoaded ? state.data.length : null}
      testId="counter-leave"
    />
  );
}

function CounterWfa({ bloc }: { bloc: ListAkseptasiWfaBloc }) {
  // When a reload passes through the loading state, the count falls back to null until the rows
  // are there again.
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAkseptasiWfaLoaded ? state.data.length : null}
      testId="counter-wfa"
    />
  );
}

function CounterLembur({ bloc }: { bloc: ListAkseptasiLemburBloc }) {
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAkseptasiLemburLoaded ? state.data.length : null}
      testId="counter-overtime"
    />
  );
}

/** The counter parts of the leave, WFA and overtime chips, each following its own list holder. */
export const counterCuti = (bloc: ListAcceptanceCutiBloc) => <CounterCuti bloc={bloc} />;
export const counterWfa = (bloc: ListAkseptasiWfaBloc) => <CounterWfa bloc={bloc} />;
export const counterLembur = (bloc: ListAkseptasiLemburBloc) => <CounterLembur bloc={bloc} />;
