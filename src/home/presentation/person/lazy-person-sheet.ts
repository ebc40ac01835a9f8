import { createElement, lazy, Suspense } from 'react';
import type { PersonSheetProps } from '../../../search';

const LoadedPersonSheet = /* @__PURE__ */ lazy(() =>
  import('./person-sheet').then((m) => ({ default: m.PersonSheet })),
);

/** The person sheet for openers outside the home feature; its code loads with its first display. */
export const LazyPersonSheet = (props: PersonSheetProps) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedPersonSheet, props));
