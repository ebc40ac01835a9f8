import { IonIcon, IonSpinner } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useBlocState } from '../../../core/bloc';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';
import {
  type ListAcceptanceCutiBloc,
  ListAcceptanceCutiLoaded,
  ListAcceptanceCutiLoading,
} from '../bloc/list-acceptance-cuti-bloc';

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
  const state = useBlocState(bloc);
  const grey2 = argbToCss(MyColor.grey2);
  return (
    <div className="action-list-cuti">
      {state instanceof ListAcceptanceCutiLoaded ? (
        <>
          <button
            type="button"
            className="action-list-cuti__select-all"
            style={{ background: grey2 }}
            aria-label="Select all"
            aria-pressed={selectAll}
            onClick={onSelectAll}
          >
            <IonIcon
              aria-hidden="true"
              icon={selectAll ? checkbox : squareOutline}
              style={{ color: '#f44336', fontSize: 30 }}
            />
          </button>
          <button
            type="button"
            className="action-list-cuti__button"
            style={{ background: grey2, color: argbToCss(MyColor.secondaryColor) }}
            onClick={onDecline}
          >
            Decline
          </button>
          <button
            type="button"
            className="action-list-cuti__button"
            style={{ background: argbToCss(MyColor.primaryColor), color: '#ffffff' }}
            onClick={onApprove}
          >
            Approve
          </button>
        </>
      ) : state instanceof ListAcceptanceCutiLoading ? (
        <IonSpinner name="circular" aria-label="Loading" />
      ) : null}
    </div>
  );
}
