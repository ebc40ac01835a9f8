/*
 * Sets the contract through which the vacancy use case reads positions and sends referrals;
 * submitCv resolves without a value, so failure can only arrive as a rejection.
 */
import type { CvInput } from './cv-input';
import type { DetailJobEntity } from './detail-job-entity';
import type { InfoCvReferensiEntity } from './info-cv-referensi-entity';
import type { ListJobEntity } from './list-job-entity';

export interface JobVacancieRepository {
  getListJobVacancie(): Promise<ListJobEntity[]>;
  getJobVacanciesSe(): Promise<string>;
  getDetailJob(jobId: number): Promise<DetailJobEntity>;
  getInfoCvReferensi(): Promise<InfoCvReferensiEntity>;
  submitCv(input: CvInput): Promise<void>;
}
