import { createElement, lazy, Suspense } from 'react';

export { libraryModuleBinds } from './library-binds';
export { LibraryTokens } from './library-binds';
export { LibraryBloc } from './presentation/bloc/library-bloc';

const LazyLibraryPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/pages/library-page').then((m) => ({ default: m.LibraryPage })),
);

/** The e-library's page, for the tab shell's E-library tab; its code loads with the tab's first display. */
export const LibraryPage = () => createElement(Suspense, { fallback: null }, createElement(LazyLibraryPage));
