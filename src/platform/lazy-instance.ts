/** The members of `T` that are methods answering with a promise: what a lazily loaded instance can take calls for. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** What a module registry asks of an instance it releases: a stand-in that never loaded has nothing to release. */
const RELEASE_MEMBERS = new Set(['close', 'dispose', 'isClosed']);

/**
 * Stands in for an object whose code loads on its first call, so that a root binding can name a feature's
 * chain (use case, repository, data source) or a platform adapter without the start loading it. Every member
 * must be a method that answers with a promise; the load runs once, and again after a failed load. Once
 * loaded, the stand-in shows the loaded object's members as they are.
 */
export function lazyInstance<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  let instance: Record<string, unknown> | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= load().then(
      (value) => {
        instance = value as Record<string, unknown>;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return new Proxy({} as T, {
    get(_target, member) {
      if (typeof member !== 'string' || member === 'then') return undefined;
      if (instance) {
        const value = instance[member];
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(instance) : value;
      }
      if (RELEASE_MEMBERS.has(member)) return undefined;
      return (...args: unknown[]) =>
        loaded().then((real) => {
          const method = (real as Record<string, unknown>)[member];
          if (typeof method !== 'function') throw new TypeError(`${member} is not a method`);
          return (method as (...a: unknown[]) => unknown).apply(real, args);
        });
    },
    // Once loaded, the stand-in is also of the loaded object's class.
    getPrototypeOf: () => (instance ? Object.getPrototypeOf(instance) : Object.prototype) as object,
  });
}
