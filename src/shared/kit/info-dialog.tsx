import { useEffect } from 'react';
import { CentredDialog } from './centred-dialog';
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
  // A dialog with an empty title keeps the title's line but is named by its message.
  return (
    <CentredDialog
      className="info-dialog"
      titleId={title === '' ? 'info-dialog-message' : 'info-dialog-title'}
      onDismiss={onClose}
    >
      <div id="info-dialog-title" className="info-dialog__title">
        {title}
      </div>
      <div id="info-dialog-message" className="info-dialog__message">
        {message}
      </div>
      <button type="button" className="info-dialog__ok" onClick={onClose}>
        OK
      </button>
    </CentredDialog>
  );
}
