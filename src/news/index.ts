import { createElement, lazy, Suspense } from 'react';
export { NewsEntity, truncateWithEllipsis } from './domain/news-entity';
export type { NewsUsecase } from './domain/news-usecase';
export { newsRootBinds, NewsTokens } from './news-root-binds';
export { newsModuleBinds } from './news-binds';

const LazyNewsDetailPage = lazy(() => import('./presentation/pages/news-detail-page'));

/** One news item's page, pushed with its `NewsEntity`; its code loads when it first opens. */
export const NewsDetailPage = () =>
  createElement(Suspense, { fallback: null }, createElement(LazyNewsDetailPage));
