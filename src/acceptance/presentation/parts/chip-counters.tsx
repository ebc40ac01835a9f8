import { useBlocState } from '../../../core/bloc';
import { type ListAcceptanceCutiBloc, ListAcceptanceCutiLoaded } from '../bloc/list-acceptance-cuti-bloc';
import { type ListAkseptasiLemburBloc, ListAkseptasiLemburLoaded } from '../bloc/list-akseptasi-lembur-bloc';
import { type ListAkseptasiWfaBloc, ListAkseptasiWfaLoaded } from '../bloc/list-akseptasi-wfa-bloc';
import { ChipCounter } from './category-chips';

export function CounterCuti({ bloc }: { bloc: ListAcceptanceCutiBloc }) {
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAcceptanceCutiLoaded ? state.data.length : null}
      testId="counter-leave"
    />
  );
}

export function CounterWfa({ bloc }: { bloc: ListAkseptasiWfaBloc }) {
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAkseptasiWfaLoaded ? state.data.length : null}
      testId="counter-wfa"
    />
  );
}

export function CounterLembur({ bloc }: { bloc: ListAkseptasiLemburBloc }) {
  const state = useBlocState(bloc);
  return (
    <ChipCounter
      count={state instanceof ListAkseptasiLemburLoaded ? state.data.length : null}
      testId="counter-overtime"
    />
  );
}
