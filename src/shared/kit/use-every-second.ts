import { useEffect, useState } from 'react';
import { useRouteOnTop } from '../../core/modular';

/**
 * Renders the component again every second while `running` and while its page is on top. A covered page
 * (another one pushed above it) keeps no timer; it renders at once when it is on top again, so clocks that
 * compute their text from the time show the right one.
 */
export function useEverySecond(running: boolean): void {
  const onTop = useRouteOnTop();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running || !onTop) return;
    setTick((tick) => tick + 1);
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [running, onTop]);
}

/** Whole seconds since the component first rendered, counted from the clock rather than from ticks. */
export function useSecondsSinceMount(running: boolean): number {
  const [startedAt] = useState(() => Date.now());
  useEverySecond(running);
  return running ? Math.max(0, Math.floor((Date.now() - startedAt) / 1000)) : 0;
}
