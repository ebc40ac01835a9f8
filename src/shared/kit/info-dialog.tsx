import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { CloseOnBack } from './close-on-back';
import './info-dialog.css';

export interface InfoDialogProps {
  open: boolean;
  title: string;
  message: string;
  onClose: () => void;
}

/** A small centred dialog with a title, a message and "OK". */
export function InfoDialog({ open, title, message, onClose }: InfoDialogProps) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  if (!open) return null;
  return createPortal(
    <div className="info-dialog__backdrop" onClick={onClose}>
      <CloseOnBack onClose={onClose} />
      <div
        className="info-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="info-dialog-title"
        onClick={(event) => event.stopPropagation()}
      >
        <div id="info-dialog-title" className="info-dialog__title">
          {title}
        </div>
        <div className="info-dialog__message">{message}</div>
        <button type="button" className="info-dialog__ok" onClick={onClose}>
          OK
        </button>
      </div>
    </div>,
    document.body,
  );
}
