import { passingFailuresOn } from '../../core/network';
import type { JobVacancieRepository } from './job-vacancie-repository';
import type { ListJobEntity } from './list-job-entity';

export interface JobVacancieUsecase {
  /** The open positions, in the back end's order. */
  getListJobVacancie(): Promise<ListJobEntity[]>;
}

export class JobVacancieUsecaseImpl implements JobVacancieUsecase {
  constructor(private readonly repository: JobVacancieRepository) {}

  getListJobVacancie(): Promise<ListJobEntity[]> {
    return passingFailuresOn(() => this.repository.getListJobVacancie());
  }
}
