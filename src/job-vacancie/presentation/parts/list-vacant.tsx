import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { ListJobEntity } from '../../domain/list-job-entity';

export interface ListVacantProps {
  readonly jobTitle: string;
  readonly kota: string;
  readonly tglPosting: string;
  readonly jobId: number;
  /** A tap on the row: the referral form for this position. */
  readonly onRefer: (job: ListJobEntity) => void;
  /** A tap on the find-in-page icon: the position's detail. */
  readonly onDetail: (jobId: number) => void;
}

/** One open position: title, city and posting date, the row opening the referral, the icon the detail. */
export function ListVacant({ jobTitle, kota, tglPosting, jobId, onRefer, onDetail }: ListVacantProps) {
  return (
    <div className="vacancy-row">
      <button
        type="button"
        className="vacancy-row__main"
        onClick={() => onRefer(new ListJobEntity(jobId, kota, jobTitle, tglPosting))}
      >
        <span className="vacancy-row__title">{jobTitle}</span>
        <span className="vacancy-row__line">
          <span>{kota}</span>
          <span>{tglPosting}</span>
        </span>
      </button>
      <button
        type="button"
        className="vacancy-row__detail"
        aria-label={`Detail ${jobTitle}`}
        onClick={() => onDetail(jobId)}
      >
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
