import { createElement, lazy, Suspense } from 'react';

export { ListJobEntity } from './domain/list-job-entity';
export type { JobVacancieUsecase } from './domain/job-vacancie-usecase';
export { jobVacancieRootBinds, JobVacancieTokens } from './job-vacancie-root-binds';

const LazySubmitCvPage = lazy(() =>
  import('./presentation/pages/submit-cv-page').then((m) => ({ default: m.SubmitCvPage })),
);

/** The CV referral form, pushed with the `ListJobEntity` of the position it starts from; it loads when opened. */
export const SubmitCvPage = () =>
  createElement(Suspense, { fallback: null }, createElement(LazySubmitCvPage));
