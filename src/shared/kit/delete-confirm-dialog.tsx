import { CentredDialog } from './centred-dialog';
import './delete-confirm-dialog.css';

/** "Yakin Hapus Item?" with "YA" (delete) and "TIDAK"; a tap beside it or back counts as "TIDAK". */
export function DeleteConfirmDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <CentredDialog
      className="delete-confirm"
      titleId="delete-confirm-title"
      onDismiss={() => onAnswer(false)}
    >
      <div id="delete-confirm-title" className="delete-confirm__text">
        Yakin Hapus Item?
      </div>
      <div className="delete-confirm__actions">
        <button type="button" className="delete-confirm__no" onClick={() => onAnswer(false)}>
          TIDAK
        </button>
        <button type="button" className="delete-confirm__yes" onClick={() => onAnswer(true)}>
          YA
        </button>
      </div>
    </CentredDialog>
  );
}
