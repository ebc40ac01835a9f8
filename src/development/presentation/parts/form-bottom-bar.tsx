import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';

/** The development forms' bottom bar: a back tile that closes the form unsaved, and Save. */
export function FormBottomBar({
  onBack,
  onSave,
  busy,
}: {
  onBack: () => void;
  onSave: () => void;
  /** While a submission runs the button shows progress and takes no taps. */
  busy: boolean;
}) {
  return (
    <div className="dev-bottom-bar">
      <button type="button" aria-label="Close the form" className="dev-bottom-bar__back" onClick={onBack}>
        <IonIcon aria-hidden="true" icon={chevronBack} />
      </button>
      <button
        type="button"
        className="dev-bottom-bar__button"
        aria-label="Save"
        aria-busy={busy}
        onClick={() => {
          if (!busy) onSave();
        }}
      >
        {busy ? <IonSpinner name="circular" /> : 'Save'}
      </button>
    </div>
  );
}
