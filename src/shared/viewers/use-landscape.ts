import { useSyncExternalStore } from 'react';

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  window.addEventListener('orientationchange', notify);
  return () => {
    window.removeEventListener('resize', notify);
    window.removeEventListener('orientationchange', notify);
  };
}

const isLandscape = () => window.innerWidth > window.innerHeight;

/** Whether the screen is wider than high; follows every resize and turn. */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape, isLandscape);
}
