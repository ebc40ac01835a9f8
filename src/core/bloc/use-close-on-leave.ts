import { useEffect, useRef } from 'react';

/**
 * Closes `instance` when the component that owns it leaves. Strict mode unmounts and mounts again at
 * once, so the close waits a microtask and a mount in between calls it off: a mounted page's holder
 * stays open.
 */
export function useCloseOnLeave(instance: unknown, owned: boolean): void {
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (!owned) return;
    if (pendingClose.current) pendingClose.current.cancelled = true;
    pendingClose.current = null;
    return () => {
      const job = { cancelled: false };
      pendingClose.current = job;
      queueMicrotask(() => {
        if (!job.cancelled) closeOwned(instance);
      });
    };
  }, [instance, owned]);
}

function closeOwned(instance: unknown): void {
  const close = (instance as { close?: unknown } | null)?.close;
  if (typeof close !== 'function') return;
  try {
    const outcome: unknown = close.call(instance);
    if (outcome instanceof Promise)
      outcome.catch((error: unknown) => console.error('Closing a holder failed', error));
  } catch (error) {
    console.error('Closing a holder failed', error);
  }
}
