/*
 * Draws three buttons in a fragment, so the caller supplies the surrounding bar. It keeps no
 * state: the flag comes in, clicks go out, and the owner handles ticks, dialogs and sending.
 */
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';

/** Select all, "Decline" and "Approve": the controls of a ticked list's action bar. */
export function DecisionBar({
  selectAll,
  onSelectAll,
  onDecline,
  onApprove,
}: {
  /**
   * Drives both the icon and aria-pressed. It is a flag of its own and not a summary of the ticks,
   * so it can stay true after a single row is unticked.
   */
  selectAll: boolean;
  /**
   * Carries no value; the owner works out the new state.
   */
  onSelectAll: () => void;
  /**
   * Fires on every click, even with nothing ticked, so the owner must check that first.
   */
  onDecline: () => void;
  onApprove: () => void;
}) {
  const grey2 = argbToCss(MyColor.grey2);
  return (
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
  );
}
