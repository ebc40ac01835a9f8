import { type ReactNode, useCallback, useState } from 'react';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { TermsBookingModal } from './terms-booking-modal';

/** Opens the orderer search over a booking form. */
export interface ModalSearchUser {
  /** Returns at once; `onSelect` is told the employee number and name of the person chosen, if any. */
  showModal(onSelect: (nik: string, name: string) => void): void;
  /** The sheet; render it once in the form that calls `showModal`. */
  readonly element: ReactNode;
}

/** Each opening builds a fresh sheet: an empty field, a new search holder, nothing pending. */
export function useModalSearchUser(): ModalSearchUser {
  const [opening, setOpening] = useState<{
    onSelect: (nik: string, name: string) => void;
    key: number;
  } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const showModal = useCallback((onSelect: (nik: string, name: string) => void) => {
    setOpening((previous) => ({ onSelect, key: (previous?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const requestClose = useCallback(() => setOpen(false), []);

  const element = (
    <BottomSheet isOpen={isOpen} onRequestClose={requestClose} onDismissed={requestClose} label="Search">
      {opening ? (
        <TermsBookingModal
          key={opening.key}
          active={isOpen}
          onSelect={opening.onSelect}
          onClose={requestClose}
        />
      ) : null}
    </BottomSheet>
  );
  return { showModal, element };
}
