/*
 * Draws the user-guide pop-up through a portal into document.body, outside the DOM subtree of its
 * caller. It keeps no state and never hides itself: it reports each choice and stays until the
 * caller stops rendering it.
 */
import { createPortal } from 'react-dom';
import { CloseOnBack } from '../../../../shared/kit/close-on-back';
import './startup-popups.css';

export const GUIDE_PICTURE = 'assets/guide/user_guide_popup.png';

export interface DialogGuideProps {
  onClose: () => void;
  /**
   * Separate from onClose because the two end differently: StartUpPopups asks for the
   * announcements on close, but on back only takes the pop-up down.
   */
  onBack: () => void;
  onVideo: () => void;
  onPdf: () => void;
}

/** The user-guide pop-up; only its close button moves the chain on. */
export function DialogGuide({ onClose, onBack, onVideo, onPdf }: DialogGuideProps) {
  return createPortal(
    <div className="startup-popup__backdrop" data-testid="dialog-guide">
      <CloseOnBack onClose={onBack} />
      <div className="guide-popup" role="dialog" aria-modal="true" aria-label="User Guide">
        <div className="guide-popup__picture">
          <img src={GUIDE_PICTURE} alt="User Guide" />
          <button type="button" className="startup-popup__close" aria-label="Close" onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="guide-popup__buttons">
          <button type="button" onClick={onVideo}>
            Lihat Video
          </button>
          <button type="button" onClick={onPdf}>
            Download PDF
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
