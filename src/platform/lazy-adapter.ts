type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * An adapter whose implementation is imported at its first call, so it weighs nothing on the start-up.
 * Every member must be a method that returns a promise; a failed import is tried again at the next call.
 */
export function lazyAdapter<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  const adapter = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise itself: `await adapter` must not call into it.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const real = await adapter();
        return (real[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(real, args);
      };
    },
  });
}
