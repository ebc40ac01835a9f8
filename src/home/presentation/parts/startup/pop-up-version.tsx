/*
 * Draws the new-version notice through a portal into document.body, with its wording built by
 * newVersionText. The buttons only report to the caller, which has to take the dialog down.
 */
import { createPortal } from 'react-dom';
import { CloseOnBack } from '../../../../shared/kit/close-on-back';
import type { VersionEntity } from '../../../domain/entities/version-entity';
import { newVersionText } from '../../bloc/version-bloc';
import './startup-popups.css';

export interface PopUpVersionProps {
  version: VersionEntity;
  /**
   * StartUpPopups closes the dialog first and then opens a store page, if the platform has one.
   */
  onUpdate: () => void;
  /**
   * Serves both the button and the back press, so the caller cannot tell them apart.
   */
  onCancel: () => void;
}

/** The new-version notice: a tap outside does not close it, back closes it like "Cancel". */
export function PopUpVersion({ version, onUpdate, onCancel }: PopUpVersionProps) {
  return createPortal(
    <div className="startup-popup__backdrop" data-testid="pop-up-version">
      <CloseOnBack onClose={onCancel} />
      <div className="version-dialog" role="dialog" aria-modal="true" aria-labelledby="version-dialog-title">
        <div id="version-dialog-title" className="version-dialog__title">
          Update
        </div>
        <div className="version-dialog__content">{newVersionText(version)}</div>
        <div className="version-dialog__actions">
          <button type="button" onClick={onUpdate}>
            Update
          </button>
          <button type="button" onClick={onCancel}>
            Cancel
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
