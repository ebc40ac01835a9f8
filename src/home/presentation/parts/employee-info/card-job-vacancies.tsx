import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import type { ListJobEntity } from '../../../../job-vacancie';

/** The vacancy rows shown on the home page. */
export const VACANCY_ROWS = 4;

export interface CardJobVacanciesProps {
  jobs: readonly ListJobEntity[];
  onRow: (job: ListJobEntity) => void;
  onDetail: (job: ListJobEntity) => void;
}

/** The count of all open positions, then the first four with their city, posting date and detail button. */
export function CardJobVacancies({ jobs, onRow, onDetail }: CardJobVacanciesProps) {
  return (
    <div className="job-card" data-testid="job-card">
      <div className="job-card__heading">Posisi Vacant ({jobs.length})</div>
      {jobs.slice(0, VACANCY_ROWS).map((job) => (
        // A tap anywhere on the row opens the vacancy; its title is the row's button for the keyboard and
        // screen readers, beside (not around) the detail button.
        <div key={job.jobId} className="job-card__row" data-testid="job-row" onClick={() => onRow(job)}>
          <button type="button" className="job-card__title">
            {job.jobTitle}
          </button>
          <div className="job-card__meta">
            <span>{job.kota}</span>
            <span>{job.tglPosting}</span>
          </div>
          <button
            type="button"
            className="job-card__detail"
            aria-label={`Detail ${job.jobTitle}`}
            onClick={(event) => {
              event.stopPropagation();
              onDetail(job);
            }}
          >
            <IonIcon icon={searchOutline} aria-hidden="true" />
            Detail
          </button>
        </div>
      ))}
    </div>
  );
}
