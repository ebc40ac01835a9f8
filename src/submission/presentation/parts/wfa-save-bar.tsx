/*
 * Draws the form's foot with its two buttons, close and save, both handled by the form. The bar
 * takes an extra veiled class while the form is loading, and the save button's colour follows the
 * state of the backup list.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';
import { NikBackupLoaded } from '../bloc/nik-backup-bloc';
import type { WfaForm } from '../form/use-wfa-form';

/** The form's foot: close, and save once the backups are known. */
export function WfaSaveBar({ form }: { form: WfaForm }) {
  // Drives only the colour and aria-disabled of Save; the tap itself calls the form's save
  // whatever this value is.
  const ready = form.backups instanceof NikBackupLoaded;
  return (
    <div className={`request-form__save-bar${form.isLoading ? ' wfa-form__veiled' : ''}`}>
      <button
        type="button"
        aria-label="Close the form"
        className="request-form__chevron request-form__chevron--button"
        style={{ background: argbToCss(MyColor.grey2) }}
        onClick={form.close}
      >
        <IonIcon aria-hidden="true" icon={chevronBack} />
      </button>
      <button
        type="button"
        className="request-form__save"
        style={{ background: argbToCss(ready ? MyColor.primaryColor : MyColor.grey4) }}
        aria-disabled={!ready}
        onClick={() => void form.save()}
      >
        Save
      </button>
    </div>
  );
}
