/*
 * Two yes-or-no questions that report through one `onAnswer` callback. Neither keeps an open flag
 * of its own, so whoever renders them must take them away once the answer arrives.
 */
import { CentredDialog } from '../../../shared/kit/centred-dialog';
import { ConfirmDialog } from '../../../shared/kit/confirm-dialog';

export interface ConfirmationProps {
  title: string;
  message: string;
  /**
   * Receives true for consent and false for refusal; the caller does the actual work.
   */
  onAnswer: (yes: boolean) => void;
}

/** Copy and Clear ask first: "Cancel" or "OK". */
export function ConfirmationDialog({ title, message, onAnswer }: ConfirmationProps) {
  return (
    <ConfirmDialog look="wfo-dialog" title={title} dismissed={false} onAnswer={onAnswer}>
      <div className="wfo-dialog__message">{message}</div>
    </ConfirmDialog>
  );
}

/** The save asks "Yakin simpan data ? ": "Ya" or "Tidak". */
export function SaveDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  // Dismissing the dialog answers false, the same as "Tidak", so only a tap on "Ya" lets the save
  // go ahead.
  return (
    <CentredDialog className="wfo-dialog" titleId="wfo-save-title" onDismiss={() => onAnswer(false)}>
      <div id="wfo-save-title" className="wfo-dialog__question">
        {'Yakin simpan data ? '}
      </div>
      <hr className="wfo-dialog__divider" />
      <div className="wfo-dialog__buttons">
        <button type="button" onClick={() => onAnswer(true)}>
          Ya
        </button>
        <button type="button" onClick={() => onAnswer(false)}>
          Tidak
        </button>
      </div>
    </CentredDialog>
  );
}
