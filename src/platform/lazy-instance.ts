/** The members of `T` that are methods answering with a promise: what a lazily loaded instance can take calls for. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * Stands in for an object whose code loads on its first call, so that a root binding can name a feature's
 * chain (use case, repository, data source) without the start loading it. Every member must be a method
 * that answers with a promise; the load runs once, and again after a failed load.
 */
export function lazyInstance<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, member) {
      if (typeof member !== 'string' || member === 'then') return undefined;
      return (...args: unknown[]) =>
        loaded().then((instance) => {
          const method = (instance as Record<string, unknown>)[member];
          if (typeof method !== 'function') throw new TypeError(`${member} is not a method`);
          return (method as (...a: unknown[]) => unknown).apply(instance, args);
        });
    },
  });
}
