import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';

// Overlays animate out; on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// A message bar still up when a test ends would close itself after the test's document is gone;
// close every open one while the document is still there.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const bars = [...document.querySelectorAll('ion-toast')] as (HTMLElement & {
    componentOnReady?: () => Promise<unknown>;
    dismiss?: () => Promise<boolean>;
  })[];
  // Nothing to wait for otherwise: a pause here would let a test's unfinished work run on after its reset.
  if (bars.length === 0) return;
  // A bar opened just before the end presents on the next frame, and a dismiss before that finds nothing
  // to close: it would present after the page is gone, into a detached place.
  await Promise.all(bars.map((bar) => bar.componentOnReady?.()));
  await new Promise((frame) => requestAnimationFrame(frame));
  await Promise.all(bars.map((bar) => bar.dismiss?.()));
});
