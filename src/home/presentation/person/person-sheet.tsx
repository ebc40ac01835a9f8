import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import type { PersonSheetProps } from '../../../search';
import { BuildModalDetailProfile } from './build-modal-detail-profile';
import './person-sheet.css';

/**
 * The person sheet in a tall bottom sheet, open while `nik` is set. It sits inside its opener's sheet cover,
 * so a page pushed from it (the floor plan of a go-show seat) shows above while it waits, undrawn.
 */
export function PersonSheet({ nik, covered, onClose }: PersonSheetProps) {
  return (
    <SettledModal
      aria-label="Profile"
      className={`person-sheet${covered ? ' sheet--covered' : ''}`}
      isOpen={nik !== null}
      initialBreakpoint={0.92}
      breakpoints={[0, 0.92]}
      handle={false}
      onDidDismiss={onClose}
    >
      {nik !== null ? (
        <>
          <CloseOnBack onClose={onClose} />
          <BuildModalDetailProfile nik={nik} onClose={onClose} />
        </>
      ) : null}
    </SettledModal>
  );
}
