/*
 * Chooses the content of the leave tab's action bar from the list's state: the buttons when
 * loaded, a spinner while loading, otherwise nothing. The surrounding div is rendered in all
 * cases, and the callbacks go straight through to DecisionBar.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import {
  type ListAcceptanceCutiBloc,
  ListAcceptanceCutiLoaded,
  ListAcceptanceCutiLoading,
} from '../bloc/list-acceptance-cuti-bloc';
import { DecisionBar } from '../parts/decision-bar';

/** The bar under the rows: select all, "Decline" and "Approve" while the list is loaded. */
export function ActionListCuti({
  bloc,
  selectAll,
  onSelectAll,
  onDecline,
  onApprove,
}: {
  bloc: ListAcceptanceCutiBloc;
  selectAll: boolean;
  onSelectAll: () => void;
  onDecline: () => void;
  onApprove: () => void;
}) {
  // An error state leaves the bar empty, so no decision can be started from it.
  const state = useBlocState(bloc);
  return (
    <div className="action-list-cuti">
      {state instanceof ListAcceptanceCutiLoaded ? (
        <DecisionBar
          selectAll={selectAll}
          onSelectAll={onSelectAll}
          onDecline={onDecline}
          onApprove={onApprove}
        />
      ) : state instanceof ListAcceptanceCutiLoading ? (
        <IonSpinner name="circular" aria-label="Loading" />
      ) : null}
    </div>
  );
}
