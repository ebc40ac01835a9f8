import { useEffect, useState } from 'react';

/** Rows a result list draws in its first frame: more than a phone screen holds. */
export const FIRST_ROWS = 20;

/**
 * False until the frame after the component's first one. A long list draws its first screen of text alone
 * and adds its further rows and its photos then: the photos are the costly part of a frame.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The animation frame comes before the first paint; the task it queues runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
