export { ListJobEntity } from './domain/list-job-entity';
export type { JobVacancieUsecase } from './domain/job-vacancie-usecase';
export { jobVacancieDataBinds } from './job-vacancie-binds';
export { JobVacancieTokens } from './job-vacancie-tokens';
export { SubmitCvPage } from './presentation/pages/submit-cv-page';
