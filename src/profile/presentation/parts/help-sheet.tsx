/*
 * Offers the user guide in two formats and opens the chosen one in a viewer above the sheet. While
 * the viewer is up, the sheet stays mounted but gets a covered style and gives up its back
 * handling. Both return when the viewer call settles.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, closeCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { css, MyColor } from '../../../shared/style/my-color';
import { openUserGuide } from '../../../shared/viewers/open-user-guide';

const GUIDES = [
  { kind: 'video', subtitle: 'Video' },
  { kind: 'pdf', subtitle: 'PDF' },
] as const;

/** The "FAQ" sheet: the user guide as a video and as a PDF; the sheet waits underneath a viewer. */
export function HelpSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The state drives the styling and takes effect with the next render. The ref beside it changes
  // at once, so a second tap before that render is already refused.
  const [covered, setCovered] = useState(false);
  const opening = useRef(false);

  const open = async (kind: 'video' | 'pdf') => {
    if (opening.current) return;
    opening.current = true;
    setCovered(true);
    try {
      await openUserGuide(kind);
    } finally {
      // Runs when opening fails too; otherwise the sheet would stay covered and both guide buttons
      // would remain dead. The error itself still passes on to the caller.
      opening.current = false;
      setCovered(false);
    }
  };

  // CloseOnBack is mounted only while the sheet is open and uncovered, so the sheet does not
  // answer a back press meant for the viewer.
  return (
    <SettledModal
      aria-label="FAQ"
      className={
        covered
          ? 'profile-sheet profile-sheet--auto profile-sheet--covered'
          : 'profile-sheet profile-sheet--auto'
      }
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={onClose}
    >
      {isOpen && !covered ? <CloseOnBack onClose={onClose} /> : null}
      <div className="profile-sheet__body" data-testid="help-sheet">
        <div className="profile-sheet__header">
          <button type="button" className="profile-sheet__close" aria-label="Close" onClick={onClose}>
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ color: css(MyColor.red2) }} />
          </button>
          <span className="profile-sheet__title">FAQ</span>
        </div>
        {GUIDES.map((guide) => (
          <div key={guide.kind} className="help-entry">
            <div>
              <div className="help-entry__title">VOREN User Guide</div>
              <div className="help-entry__subtitle">{guide.subtitle}</div>
            </div>
            <button
              type="button"
              className="help-entry__open"
              aria-label={`Open the user guide ${guide.subtitle}`}
              onClick={() => void open(guide.kind)}
            >
              <IonIcon aria-hidden="true" icon={chevronForward} />
            </button>
          </div>
        ))}
      </div>
    </SettledModal>
  );
}
