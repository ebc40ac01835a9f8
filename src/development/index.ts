/*
 * Forms the feature's entry point for other code and keeps the web view page out of the first
 * load.
 */
import { createElement, lazy, Suspense } from 'react';

export { developmentShellBinds, DevelopmentTokens } from './development-binds';
export {
  GetUrlUlvoWebView,
  UlvoWebviewBloc,
  UlvoWebviewState,
  UlvoWebviewStatus,
} from './presentation/bloc/ulvo-webview-bloc';
export type { UlvoWebviewArgs } from './presentation/pages/ulvo-webview-page';

/**
 * Created once at module level; a new lazy component on every render would remount the page.
 */
const LazyUlvoWebviewPage = lazy(() => import('./presentation/pages/ulvo-webview-page'));

/** The learning platform's web view, pushed with `{ url, token }`. */
export const UlvoWebviewPage = () =>
  createElement(Suspense, { fallback: null }, createElement(LazyUlvoWebviewPage));
