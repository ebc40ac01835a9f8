import type { Injector } from './bind';
import type { Module } from './module';
import { ModuleScope } from './module-scope';
import { RouteResolver, type ResolvedRoute } from './route-resolver';
import type { Token } from './token';

/**
 * Keeps the modules that are alive and answers lookups over them.
 * Start-up modules and the root live for the whole run; a feature module lives while one of its routes is on the stack.
 */
export class ModuleRegistry implements Injector {
  private permanent: ModuleScope[] = [];
  /** Active feature modules by module path. */
  private readonly active = new Map<string, { scope: ModuleScope; refs: number }>();
  /** Module paths in the order the root module registers them; lookups go through active modules in this order. */
  private registered: string[] = [];
  private readonly creating = new Set<Token<unknown>>();
  private resolver: RouteResolver | undefined;

  /** Registers the start-up modules in order, then the root, whose routes become the route table. */
  init(startupModules: readonly Module[], root: Module): void {
    if (this.resolver) throw new Error('The module registry is initialised already');
    this.permanent = [...startupModules, root].map((module) => new ModuleScope(module, false));
    this.resolver = new RouteResolver(root.routes);
    this.registered = root.routes.filter((route) => route.kind === 'module').map((route) => route.path);
  }

  /**
   * An existing instance first; otherwise the first module that binds the token makes one. Both searches go
   * in registration order: start-up modules, the root, then the active feature modules in route-table order.
   */
  get<T>(token: Token<T>): T {
    return this.lookUp(token, true).value;
  }

  /**
   * Like `get`, and says whether the instance was made for this lookup alone (a factory's), so the taker owns
   * it. An owned instance is the taker's to close and is not left to the module that made it: a screen may
   * take a holder from another feature module below it, which can be released (the screen it served
   * replaced by this one) while the holder is still in use.
   */
  take<T>(token: Token<T>): { value: T; owned: boolean } {
    return this.lookUp(token, false);
  }

  private lookUp<T>(token: Token<T>, tracked: boolean): { value: T; owned: boolean } {
    const scopes = this.scopes();
    for (const scope of scopes) {
      const hit = scope.existing(token);
      if (hit) return { value: hit.value, owned: false };
    }
    const owner = scopes.find((scope) => scope.binds(token));
    if (!owner) throw new Error(`No binding for ${token.name}`);
    if (this.creating.has(token)) throw new Error(`${token.name} depends on itself`);
    this.creating.add(token);
    try {
      return owner.create(token, this, tracked);
    } finally {
      this.creating.delete(token);
    }
  }

  resolve(path: string): Promise<ResolvedRoute> {
    if (!this.resolver)
      return Promise.reject(new Error(`Cannot open ${path}: the module registry is not initialised`));
    return this.resolver.resolve(path);
  }

  /**
   * Activates the module under `key` (or counts one more route of it) and returns the matching release.
   * A module that is also a start-up module is served by that permanent scope.
   */
  acquire(key: string, module: Module): () => void {
    if (this.permanent.some((scope) => scope.module.constructor === module.constructor)) return () => {};
    let slot = this.active.get(key);
    if (!slot) {
      slot = { scope: new ModuleScope(module, true), refs: 0 };
      this.active.set(key, slot);
    }
    slot.refs += 1;
    const held = slot;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.refs -= 1;
      if (held.refs > 0 || this.active.get(key) !== held) return;
      this.active.delete(key);
      held.scope.dispose();
    };
  }

  /** Disposes every module, permanent ones included, and forgets them all. */
  reset(): void {
    const scopes = this.scopes().reverse();
    this.active.clear();
    this.permanent = [];
    this.resolver = undefined;
    this.registered = [];
    this.creating.clear();
    for (const scope of scopes) scope.dispose();
  }

  private scopes(): ModuleScope[] {
    // A path the route table does not hold (only tests acquire such) ranks after the registered ones.
    const rank = (key: string) => {
      const at = this.registered.indexOf(key);
      return at < 0 ? this.registered.length : at;
    };
    const features = [...this.active].sort(([a], [b]) => rank(a) - rank(b)).map(([, slot]) => slot.scope);
    return [...this.permanent, ...features];
  }
}
