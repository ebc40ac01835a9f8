import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

/** Back, Download and Share; the two document buttons wait, dimmed, until the detail has come. */
export function DetailBottomBar({
  ready,
  busy,
  onBack,
  onDownload,
  onShare,
}: {
  ready: boolean;
  /** A document is being made: the buttons take no taps until it is done. */
  busy: boolean;
  onBack: () => void;
  onDownload: () => void;
  onShare: () => void;
}) {
  const enabled = ready && !busy;
  return (
    <div className="vacancy-bar">
      <button type="button" className="vacancy-bar__back" aria-label="Go back" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      {(
        [
          ['Download', onDownload],
          ['Share', onShare],
        ] as const
      ).map(([label, action]) => (
        <button
          key={label}
          type="button"
          className="vacancy-bar__button"
          disabled={!ready}
          aria-busy={busy}
          onClick={() => enabled && action()}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
