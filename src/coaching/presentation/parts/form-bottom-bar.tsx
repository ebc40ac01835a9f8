import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';

/** The coaching forms' bottom bar: a back chevron that closes the form and the Save button. */
export function FormBottomBar({
  onBack,
  onSave,
  enabled,
  busy = false,
}: {
  onBack: () => void;
  onSave: () => void;
  enabled: boolean;
  /** While a save runs the button shows progress instead of its label and takes no taps. */
  busy?: boolean;
}) {
  return (
    <div className="coaching-form__bar">
      <button
        type="button"
        aria-label="Close the form"
        className="coaching-form__back"
        style={{ background: argbToCss(MyColor.grey2) }}
        onClick={onBack}
      >
        <IonIcon aria-hidden="true" icon={chevronBack} />
      </button>
      <button
        type="button"
        className="coaching-form__save"
        style={{ background: argbToCss(enabled ? MyColor.primaryColor : MyColor.grey4) }}
        disabled={!enabled}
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
