import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { DecisionBar } from './decision-bar';
import '../tab-cuti/tab-acceptance-cuti.css';

/**
 * The frame of a list decided by ticks: the rows over the action bar, under an overlay that takes every
 * tap while a decision is sent.
 */
export function TickedListFrame({
  rows,
  selectAll,
  onSelectAll,
  onDecline,
  onApprove,
  loading,
  dialog,
}: {
  /** The tab's rows (its windowed list). */
  rows: ReactNode;
  selectAll: boolean;
  onSelectAll: () => void;
  onDecline: () => void;
  onApprove: () => void;
  loading: boolean;
  dialog: ReactNode;
}) {
  return (
    <div className="tab-acceptance-cuti">
      {rows}
      <div className="action-list-cuti">
        <DecisionBar
          selectAll={selectAll}
          onSelectAll={onSelectAll}
          onDecline={onDecline}
          onApprove={onApprove}
        />
      </div>
      {loading ? (
        <div className="tab-acceptance-cuti__busy" data-testid="decision-busy">
          <IonSpinner name="circular" aria-label="Sending" />
        </div>
      ) : null}
      {dialog}
    </div>
  );
}
