import type { Module } from './module';
import { ModuleRegistry } from './module-registry';
import { Navigator } from './navigator';
import type { Token } from './token';

export interface ModularOptions {
  /** Registered first, in this order; they live for the whole run. */
  readonly startupModules: Module[];
  /** Registered after the start-up modules; its routes are the route table. */
  readonly root: Module;
  readonly initialRoute: string;
  /** Called when back is pressed on the last entry and nothing consumes it. */
  readonly exitApp: () => void;
}

const registry = new ModuleRegistry();
const navigator = new Navigator(registry);

/** The process-wide module registry and navigator. */
export const Modular = {
  /** Registers the modules and opens the initial route; resolves once it is shown. */
  init(options: ModularOptions): Promise<void> {
    registry.init(options.startupModules, options.root);
    return navigator.start(options.initialRoute, options.exitApp);
  },

  get<T>(token: Token<T>): T {
    return registry.get(token);
  },

  /** `get`, telling whether the caller owns the instance (made by a factory for this lookup). */
  take<T>(token: Token<T>): { value: T; owned: boolean } {
    return registry.take(token);
  },

  to: navigator,

  /** Empties the stack, disposes every module and forgets them, so `init` may run again (tests). */
  reset(): void {
    navigator.reset();
    registry.reset();
  },
};
