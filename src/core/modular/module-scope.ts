import type { Binding, Injector } from './bind';
import type { Module } from './module';
import type { Token } from './token';

/**
 * One activation of a module: its bindings and the instances made for them.
 * A scope that tracks factories remembers what they made with a `close()`, so releasing it closes those holders.
 */
export class ModuleScope {
  private readonly bindings = new Map<Token<unknown>, Binding<unknown>>();
  private readonly singletons = new Map<Token<unknown>, unknown>();
  private readonly made: Array<{ token: Token<unknown>; instance: unknown }> = [];

  constructor(
    readonly module: Module,
    private readonly tracksFactories: boolean,
  ) {
    // Within one module the first binding of a token wins, as across modules.
    for (const binding of module.binds) {
      if (!this.bindings.has(binding.token)) this.bindings.set(binding.token, binding);
    }
  }

  binds(token: Token<unknown>): boolean {
    return this.bindings.has(token);
  }

  /** An instance that needs no creating: a bound instance or a lazy singleton made earlier. */
  existing<T>(token: Token<T>): { value: T } | undefined {
    const binding = this.bindings.get(token);
    if (binding?.kind === 'instance') return { value: binding.value as T };
    if (this.singletons.has(token)) return { value: this.singletons.get(token) as T };
    return undefined;
  }

  /**
   * Makes (or, for an instance binding, hands out) the token's object; `owned` is true for a factory's,
   * which the scope closes on release when `tracked` (its taker does not close it).
   */
  create<T>(token: Token<T>, injector: Injector, tracked = true): { value: T; owned: boolean } {
    const binding = this.bindings.get(token);
    if (!binding) throw new Error(`${token.name} is not bound by ${this.module.constructor.name}`);
    if (binding.kind === 'instance') return { value: binding.value as T, owned: false };
    const instance = binding.create(injector) as T;
    if (binding.kind === 'lazySingleton') {
      this.singletons.set(token, instance);
      return { value: instance, owned: false };
    }
    if (tracked && this.tracksFactories && methodOf(instance, 'close')) this.track(token, instance);
    return { value: instance, owned: true };
  }

  /** Holders that their screen closed already need no closing later, so they are not kept. */
  private track(token: Token<unknown>, instance: unknown): void {
    const open = this.made.filter(isOpen);
    this.made.splice(0, this.made.length, ...open, { token, instance });
  }

  /** Closes the factory-made holders, then disposes the singletons, newest first. */
  dispose(): void {
    const made = this.made.splice(0).filter(isOpen).reverse();
    const singletons = [...this.singletons].reverse();
    this.singletons.clear();
    for (const { token, instance } of made) finish(token, instance, ['close']);
    for (const [token, instance] of singletons) finish(token, instance, ['close', 'dispose']);
  }
}

function isOpen(made: { instance: unknown }): boolean {
  return (made.instance as { isClosed?: unknown }).isClosed !== true;
}

function methodOf(instance: unknown, name: string): (() => unknown) | undefined {
  if ((typeof instance !== 'object' && typeof instance !== 'function') || instance === null) return undefined;
  const method = (instance as Record<string, unknown>)[name];
  return typeof method === 'function' ? (method as () => unknown) : undefined;
}

function finish(token: Token<unknown>, instance: unknown, names: Array<'close' | 'dispose'>): void {
  const name = names.find((n) => methodOf(instance, n));
  if (!name) return;
  const report = (error: unknown) => console.error(`Releasing ${token.name} failed`, error);
  try {
    const outcome = methodOf(instance, name)?.call(instance);
    if (outcome instanceof Promise) outcome.catch(report);
  } catch (error) {
    console.error(`Releasing ${token.name} failed`, error);
  }
}
