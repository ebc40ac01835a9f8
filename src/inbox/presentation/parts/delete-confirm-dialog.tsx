import { CentredDialog } from '../../../shared/kit/centred-dialog';

/** "Yakin Hapus Item?" with "YA" (delete) and "TIDAK"; a tap beside it or back counts as "TIDAK". */
export function DeleteConfirmDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <CentredDialog className="inbox-confirm" titleId="inbox-confirm-title" onDismiss={() => onAnswer(false)}>
      <div id="inbox-confirm-title" className="inbox-confirm__text">
        Yakin Hapus Item?
      </div>
      <div className="inbox-confirm__actions">
        <button type="button" className="inbox-confirm__no" onClick={() => onAnswer(false)}>
          TIDAK
        </button>
        <button type="button" className="inbox-confirm__yes" onClick={() => onAnswer(true)}>
          YA
        </button>
      </div>
    </CentredDialog>
  );
}
