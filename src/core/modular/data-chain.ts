import { lazyInstance, type AsyncMethods } from '../../platform/lazy-instance';
import { Bind, type Binding, type Injector } from './bind';
import type { Token } from './token';

/** What a constructor argument is taken from: a bound token, or a lookup of its own (a member of one). */
export type Need<T> = Token<T> | ((i: Injector) => T);
type Needs<A extends readonly unknown[]> = { readonly [K in keyof A]: Need<A[K]> };
type Impl<T, A extends unknown[]> = new (...args: A) => T;

/** One layer of a data chain: the key it is bound under and how one is made from what a lookup hands it. */
export interface Layer<T> {
  readonly token: Token<T>;
  readonly make: (i: Injector) => T;
}

const take = <T>(i: Injector, need: Need<T>): T => (typeof need === 'function' ? need(i) : i.get(need));
const taken = (i: Injector, needs: readonly Need<unknown>[]) => needs.map((need) => take(i, need));

/** A layer whose class comes with the module that binds it. */
export function layer<T, A extends unknown[]>(
  token: Token<T>,
  impl: Impl<NoInfer<T>, A>,
  ...needs: NoInfer<Needs<A>>
): Layer<T> {
  return { token, make: (i) => new impl(...(taken(i, needs) as A)) };
}

/**
 * A layer whose class loads with its first call, so that a module bound at start-up carries none of its
 * code. What it needs is looked up when the layer is made, as for any binding; only the class waits.
 */
export function lazyLayer<T extends AsyncMethods<T>, A extends unknown[]>(
  token: Token<T>,
  load: () => Promise<Impl<NoInfer<T>, A>>,
  ...needs: NoInfer<Needs<A>>
): Layer<T> {
  return {
    token,
    make: (i) => {
      const args = taken(i, needs) as A;
      return lazyInstance<T>(() => load().then((impl) => new impl(...args)));
    },
  };
}

/**
 * A feature's data chain (data source, repository, use case, and any further layer) bound in one lifetime:
 * `lazySingleton` shares one of each while the binding module lives, `factory` makes a fresh chain for
 * every holder. The layers are written from the data source up, each after what it needs, and bound from
 * the top down (use case, repository, data source), the order in which the modules register them. A lookup
 * takes the first module that binds a token, and the start-up modules and the root module come before every
 * feature module: a chain the root binds is the one every feature module uses, and a feature module that
 * binds the same tokens is never asked for them. A feature module binds a chain only when the root does not.
 */
export function dataChain(
  lifetime: 'lazySingleton' | 'factory',
  ...layers: Layer<unknown>[]
): Binding<unknown>[] {
  return [...layers].reverse().map(({ token, make }) => Bind[lifetime](token, make));
}
