/*
 * Draws the birthday pop-up through a portal into document.body. It has no state and reads no
 * clock, so the people, the picture and the day come from the caller, which also has to take the
 * pop-up down.
 */
import { format } from 'date-fns';
import { createPortal } from 'react-dom';
import { CloseOnBack } from '../../../../shared/kit/close-on-back';
import type { ItemAlertUltah } from '../../../domain/entities/alert-ultah-entity';
import './startup-popups.css';

export interface PopUpUltahProps {
  /**
   * An empty list would still draw the picture and the date, so whether there is anything to show
   * is decided before rendering. Lines are keyed by index, which relies on the list not being
   * reordered while shown.
   */
  items: readonly ItemAlertUltah[];
  bdayTemplate: string;
  today: Date;
  onClose: () => void;
  onBack: () => void;
}

/** The birthday pop-up: today's date and one line per person over the birthday picture. */
export function PopUpUltah({ items, bdayTemplate, today, onClose, onBack }: PopUpUltahProps) {
  return createPortal(
    <div className="startup-popup__backdrop" data-testid="pop-up-ultah">
      <CloseOnBack onClose={onBack} />
      <div className="picture-popup" role="dialog" aria-label="Birthdays">
        <img className="picture-popup__picture" src={bdayTemplate} alt="" />
        <div className="picture-popup__band picture-popup__band--date">{format(today, 'dd.MM.yy')}</div>
        <div className="picture-popup__band picture-popup__band--names">
          {items.map((item, index) => (
            <div key={index}>{item.info2}</div>
          ))}
        </div>
        <button type="button" className="startup-popup__close" aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
    </div>,
    document.body,
  );
}
