import { type ReactNode, useCallback, useState } from 'react';
import { BottomSheet } from './bottom-sheet';
import { TermsBookingModal } from './terms-booking-modal';

/** Opens the booking-regulation sheet over the current screen. */
export interface ModalTermsMenu {
  /** `target`: the route to open after acceptance, or "pop" for the read-only form. */
  showModal(target: string): void;
  /** The sheet; render it once in the screen that calls `showModal`. */
  readonly element: ReactNode;
}

/** Each opening builds a new sheet: the rules are loaded again and the tick starts cleared. */
export function useModalTermsMenu(): ModalTermsMenu {
  const [opening, setOpening] = useState<{ target: string; key: number } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const showModal = useCallback((target: string) => {
    setOpening((previous) => ({ target, key: (previous?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const requestClose = useCallback(() => setOpen(false), []);

  const element = (
    <BottomSheet
      isOpen={isOpen}
      onRequestClose={requestClose}
      onDismissed={requestClose}
      label="Booking regulations"
    >
      {opening ? (
        <TermsBookingModal key={opening.key} target={opening.target} onClose={requestClose} />
      ) : null}
    </BottomSheet>
  );
  return { showModal, element };
}
