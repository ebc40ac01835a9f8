import type { ComponentType } from 'react';
import type { Binding } from './bind';

/** A screen of a module, under a path of its own. */
export interface ChildRoute {
  readonly kind: 'child';
  readonly path: string;
  readonly page: ComponentType;
}

/** A feature module under a path of the root module, imported when one of its routes first opens. */
export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly load: () => Promise<Module>;
}

export type Route = ChildRoute | ModuleRoute;

export function ChildRoute(path: string, options: { page: ComponentType }): ChildRoute {
  return { kind: 'child', path, page: options.page };
}

export function ModuleRoute(path: string, load: () => Promise<Module>): ModuleRoute {
  return { kind: 'module', path, load };
}

/** A set of bindings and routes. The object only describes them; instances live in a scope per activation. */
export abstract class Module {
  get binds(): Binding<unknown>[] {
    return [];
  }

  get routes(): Route[] {
    return [];
  }
}
