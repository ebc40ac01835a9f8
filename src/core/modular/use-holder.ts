import { useEffect, useRef, useState } from 'react';
import { Modular } from './modular';
import type { Token } from './token';

/**
 * The one way a component obtains what the registry binds (state holders above all).
 * The token is looked up once, when the component mounts; later renders get the same instance.
 * An instance a factory made for this lookup belongs to the component and is closed when it unmounts;
 * singletons and bound instances are left to their module.
 */
export function useHolder<T>(token: Token<T>): T {
  const [taken] = useState(() => Modular.take(token));
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (!taken.owned) return;
    // Strict mode unmounts and mounts again at once: a close still waiting is called off.
    if (pendingClose.current) pendingClose.current.cancelled = true;
    pendingClose.current = null;
    return () => {
      const job = { cancelled: false };
      pendingClose.current = job;
      queueMicrotask(() => {
        if (!job.cancelled) closeOwned(taken.value);
      });
    };
  }, [taken]);
  return taken.value;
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
