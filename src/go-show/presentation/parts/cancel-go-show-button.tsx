/*
 * Puts a confirmation dialog between the Cancel chip and the cancellation itself. Whether the
 * dialog is open is local to each chip, while the bloc comes from the parent; the chip shows
 * neither progress nor outcome.
 */
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import { CentredDialog } from '../../../shared/kit/centred-dialog';
import { type CancelGoShowBloc, DoCancelGoShow } from '../bloc/cancel-goshow-bloc';

/** "Cancel" of one go-show: asks first; only a yes sends, through the page's one cancellation holder. */
export function CancelGoShowButton({
  tanggal,
  cancelBloc,
}: {
  /**
   * The date as text, already formatted by the caller; it goes into the event unchanged and is
   * what tells the go-shows apart.
   */
  tanggal: string;
  cancelBloc: CancelGoShowBloc;
}) {
  const [asking, setAsking] = useState(false);
  // Both answers close the dialog, so sending once more takes a new tap on the chip. Dismissing
  // the dialog closes it without sending, just like TIDAK.
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) cancelBloc.add(new DoCancelGoShow(tanggal));
  };
  return (
    <>
      <button type="button" className="go-show-cancel-chip" onClick={() => setAsking(true)}>
        Cancel
      </button>
      {asking ? (
        <CentredDialog
          className="go-show-confirm"
          titleId="go-show-confirm-title"
          onDismiss={() => setAsking(false)}
        >
          <IonIcon icon={warning} className="go-show-confirm__icon" aria-hidden="true" />
          <p id="go-show-confirm-title">Yakin Batalkan Go Show</p>
          <div className="go-show-confirm__buttons">
            <button type="button" onClick={() => answer(true)}>
              YA
            </button>
            <span className="go-show-confirm__divider" />
            <button type="button" onClick={() => answer(false)}>
              TIDAK
            </button>
          </div>
        </CentredDialog>
      ) : null}
    </>
  );
}
