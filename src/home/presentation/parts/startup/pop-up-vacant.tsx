import { createPortal } from 'react-dom';
import { CloseOnBack } from '../../../../shared/kit/close-on-back';
import type { AlertVacantEntity } from '../../../domain/entities/alert-vacant-entity';
import './startup-popups.css';

export const JOB_VACANT_PICTURE = 'assets/background/job_vacant.png';

export interface PopUpVacantProps {
  alert: AlertVacantEntity;
  onClose: () => void;
  onOpen: () => void;
  onBack: () => void;
}

/** The job-vacancy pop-up: its close button moves the chain on, a tap elsewhere opens the vacancy list. */
export function PopUpVacant({ alert, onClose, onOpen, onBack }: PopUpVacantProps) {
  return createPortal(
    <div className="startup-popup__backdrop" data-testid="pop-up-vacant">
      <CloseOnBack onClose={onBack} />
      <div className="picture-popup" role="dialog" aria-label="Job Vacancy">
        {/* Named by the text it shows; only a vacancy without one is named by what a tap does. */}
        <button
          type="button"
          className="picture-popup__tap"
          aria-label={alert.info2.trim() === '' ? 'Open job vacancies' : undefined}
          onClick={onOpen}
        >
          <img className="picture-popup__picture" src={JOB_VACANT_PICTURE} alt="" />
          <span className="picture-popup__band picture-popup__band--vacancy">{alert.info2}</span>
        </button>
        <button type="button" className="startup-popup__close" aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
    </div>,
    document.body,
  );
}
