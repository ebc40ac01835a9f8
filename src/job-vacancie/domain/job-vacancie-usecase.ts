import type { CvInput } from './cv-input';
import type { DetailJobEntity } from './detail-job-entity';
import type { InfoCvReferensiEntity } from './info-cv-referensi-entity';
import type { JobVacancieRepository } from './job-vacancie-repository';
import type { ListJobEntity } from './list-job-entity';

export interface JobVacancieUsecase {
  /** The open positions, in the back end's order. */
  getListJobVacancie(): Promise<ListJobEntity[]>;
  /** The address of the referral programme's circular letter. */
  getJobVacanciesSe(): Promise<string>;
  getDetailJob(jobId: number): Promise<DetailJobEntity>;
  /** The referrer and the positions open for referral. */
  getInfoCvReferensi(): Promise<InfoCvReferensiEntity>;
  /** Sends one referral; a refusal is a failure. */
  submitCv(input: CvInput): Promise<void>;
}

export class JobVacancieUsecaseImpl implements JobVacancieUsecase {
  constructor(private readonly repository: JobVacancieRepository) {}

  getListJobVacancie(): Promise<ListJobEntity[]> {
    return this.repository.getListJobVacancie();
  }

  getJobVacanciesSe(): Promise<string> {
    return this.repository.getJobVacanciesSe();
  }

  getDetailJob(jobId: number): Promise<DetailJobEntity> {
    return this.repository.getDetailJob(jobId);
  }

  getInfoCvReferensi(): Promise<InfoCvReferensiEntity> {
    return this.repository.getInfoCvReferensi();
  }

  submitCv(input: CvInput): Promise<void> {
    return this.repository.submitCv(input);
  }
}
