import type { ReactNode } from 'react';
import { CloseOnBack } from '../kit/close-on-back';
import { SettledModal } from '../kit/settled-modal';
import './bottom-sheet.css';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Asked to close: by the back button here, by the owner's own controls elsewhere. */
  onRequestClose: () => void;
  /** Called once when the sheet has closed, however it was closed (drag, backdrop, back, owner). */
  onDismissed: () => void;
  /** While a page pushed from inside shows above, the sheet stays presented but is not drawn. */
  covered?: boolean;
  /** The sheet's name to assistive technology; Ionic reads it once, when the sheet is first made. */
  label: string;
  children: ReactNode;
}

/** A modal bottom sheet as tall as its content, closed by dragging it down, tapping outside or back. */
export function BottomSheet({
  isOpen,
  onRequestClose,
  onDismissed,
  covered = false,
  label,
  children,
}: BottomSheetProps) {
  return (
    <SettledModal
      className={covered ? 'bottom-sheet sheet--covered' : 'bottom-sheet'}
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={onDismissed}
      aria-label={label}
    >
      {isOpen ? <CloseOnBack onClose={onRequestClose} /> : null}
      {children}
    </SettledModal>
  );
}
