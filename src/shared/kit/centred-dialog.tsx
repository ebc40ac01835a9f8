import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { CloseOnBack } from './close-on-back';
import './centred-dialog.css';

export interface CentredDialogProps {
  /** The dialog's own class, for its padding and texts. */
  className: string;
  /** The id of the element that titles the dialog. */
  titleId: string;
  /** A tap beside the card, or back. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The frame of a small centred dialog: a dimmed backdrop over the whole app and a white card on it. */
export function CentredDialog({ className, titleId, onDismiss, children }: CentredDialogProps) {
  return createPortal(
    <div className="centred-dialog__backdrop" onClick={onDismiss}>
      <CloseOnBack onClose={onDismiss} />
      <div
        className={`centred-dialog ${className}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
