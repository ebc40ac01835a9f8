import type { ListJobEntity } from './list-job-entity';

export interface JobVacancieRepository {
  getListJobVacancie(): Promise<ListJobEntity[]>;
}
