/*
 * Maps the state of a list bloc to the body of its tab: a spinner, the error message, an empty
 * text or the tab component with the loaded rows. The four contents share one pattern, in which
 * useBlocState supplies the state and instanceof picks the branch. The bloc is passed on beside
 * the data, so the tab can work with the same holder. A state that matches no branch renders
 * nothing.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import {
  type ListAcceptanceCutiBloc,
  ListAcceptanceCutiError,
  ListAcceptanceCutiLoaded,
  ListAcceptanceCutiLoading,
} from '../bloc/list-acceptance-cuti-bloc';
import {
  type ListAcceptancePerdinBloc,
  ListAcceptancePerdinError,
  ListAcceptancePerdinLoaded,
} from '../bloc/list-acceptance-perdin-bloc';
import {
  type ListAkseptasiLemburBloc,
  ListAkseptasiLemburError,
  ListAkseptasiLemburLoaded,
  ListAkseptasiLemburLoading,
} from '../bloc/list-akseptasi-lembur-bloc';
import {
  type ListAkseptasiWfaBloc,
  ListAkseptasiWfaError,
  ListAkseptasiWfaLoaded,
  ListAkseptasiWfaLoading,
} from '../bloc/list-akseptasi-wfa-bloc';
import { TabAcceptanceCuti } from '../tab-cuti/tab-acceptance-cuti';
import { TabAcceptanceLembur } from '../tab-lembur/tab-acceptance-lembur';
import { TabAcceptancePerdin } from '../tab-perdin/tab-acceptance-perdin';
import { TabAcceptanceWfa } from '../tab-wfa/tab-acceptance-wfa';

/**
 * Shared by the leave, WFA and overtime tabs while their lists load.
 */
const Spinner = () => (
  <div className="acceptance-content__centre">
    <IonSpinner name="circular" aria-label="Loading" />
  </div>
);

/**
 * The grey class is added with its leading space, giving 'acceptance-content__centre
 * acceptance-content__grey'; without grey only the first class remains.
 */
const Centred = ({ text, grey = false }: { text: string; grey?: boolean }) => (
  <div className={`acceptance-content__centre${grey ? ' acceptance-content__grey' : ''}`}>{text}</div>
);

/** Tab 0: the leave and permission requests. */
export function TabCutiContent({ bloc }: { bloc: ListAcceptanceCutiBloc }) {
  const state = useBlocState(bloc);
  // Replacing the tab with the spinner unmounts it, so any local state kept inside it starts anew
  // after a reload.
  if (state instanceof ListAcceptanceCutiLoading) return <Spinner />;
  if (state instanceof ListAcceptanceCutiError) return <Centred text={state.message} />;
  if (state instanceof ListAcceptanceCutiLoaded) {
    // An empty list is handled here, so the tab component is mounted only with at least one row.
    return state.data.length === 0 ? (
      <Centred text="Data Is Empty" grey />
    ) : (
      <TabAcceptanceCuti data={state.data} bloc={bloc} />
    );
  }
  return null;
}

/** Tab 1: the business trips; its holder has no loading state. */
export function TabPerdinContent({ bloc }: { bloc: ListAcceptancePerdinBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof ListAcceptancePerdinError) return <Centred text={state.message} />;
  if (state instanceof ListAcceptancePerdinLoaded) {
    return state.data.length === 0 ? (
      <Centred text="Data Is Empty" grey />
    ) : (
      <TabAcceptancePerdin data={state.data} bloc={bloc} />
    );
  }
  // With no spinner branch, any state other than error or loaded leaves this tab blank.
  return null;
}

/** Tab 2: the WFA requests; the WFA tab shows its own empty text. */
export function TabWfaContent({ bloc }: { bloc: ListAkseptasiWfaBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof ListAkseptasiWfaLoading) return <Spinner />;
  if (state instanceof ListAkseptasiWfaError) return <Centred text={state.message} />;
  // The data is passed on even when it is empty, so the tab component must cope with zero rows.
  if (state instanceof ListAkseptasiWfaLoaded) return <TabAcceptanceWfa data={state.data} bloc={bloc} />;
  return null;
}

/** Tab 3: the overtime requests. */
export function TabLemburContent({ bloc }: { bloc: ListAkseptasiLemburBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof ListAkseptasiLemburLoading) return <Spinner />;
  // The error is grey here, while the other three tabs show theirs in the default colour.
  if (state instanceof ListAkseptasiLemburError) return <Centred text={state.message} grey />;
  if (state instanceof ListAkseptasiLemburLoaded) {
    // This text has a lower-case "is", unlike the leave and trip tabs, which matters to exact text
    // queries.
    return state.data.length === 0 ? (
      <Centred text="Data is Empty" grey />
    ) : (
      <TabAcceptanceLembur data={state.data} bloc={bloc} />
    );
  }
  return null;
}
