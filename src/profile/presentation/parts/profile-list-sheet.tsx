/*
 * Gives the profile's list sheets a shared frame and the small pieces their bodies use for waiting
 * and for messages. The owner holds the open flag: closing by the icon, by going back or by
 * dismissing the modal ends in the same onClose, which must clear that flag.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';

export interface ProfileListSheetProps {
  isOpen: boolean;
  title: string;
  testId: string;
  /**
   * Reached from several places, so it should do no harm when called again for a sheet already
   * closed.
   */
  onClose: () => void;
  /**
   * Mounted only while isOpen is true. Closing therefore drops the content's local state, and
   * opening again reruns its mount effects, which the pending leave list relies on to reload.
   */
  children: ReactNode;
}

/** The frame of the profile's list sheets: 60 % of the screen, a red close icon and the title. */
export function ProfileListSheet({ isOpen, title, testId, onClose, children }: ProfileListSheetProps) {
  // Ionic needs the initial breakpoint to be among the listed ones, and the 0 lets the sheet be
  // dragged down until it closes.
  return (
    <SettledModal
      aria-label={title}
      className="profile-sheet"
      isOpen={isOpen}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6]}
      handle={false}
      onDidDismiss={onClose}
    >
      {isOpen ? <CloseOnBack onClose={onClose} /> : null}
      <div className="profile-sheet__body" data-testid={testId}>
        <div className="profile-sheet__header">
          <button type="button" className="profile-sheet__close" aria-label="Close" onClick={onClose}>
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ color: css(MyColor.red2) }} />
          </button>
          <span className="profile-sheet__title" style={{ fontSize: sp(16) }}>
            {title}
          </span>
        </div>
        {isOpen ? <div className="profile-sheet__content">{children}</div> : null}
      </div>
    </SettledModal>
  );
}

/** The sheet body's progress indicator and centred messages. */
export function SheetProgress() {
  return (
    <div className="profile-sheet__centre">
      <IonSpinner name="circular" aria-label="Loading" style={{ color: css(MyColor.primaryColor) }} />
    </div>
  );
}

export function SheetMessage({ text }: { text: string }) {
  return <div className="profile-sheet__centre">{text}</div>;
}

/** What a sheet shows in a state it does not expect. */
export const SHEET_FALLBACK = 'Something Went Wrong';
