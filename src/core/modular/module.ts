import type { ComponentType } from 'react';
import type { Binding } from './bind';

/**
 * A screen of a module, under a path of its own: the page itself, or how to import it. An imported page is
 * loaded while its route resolves, before the route is placed, so it renders at once (no suspended first
 * render, which React would hold back for a moment).
 */
export type ChildRoute = { readonly kind: 'child'; readonly path: string } & ChildRoutePage;
export type ChildRoutePage =
  { readonly page: ComponentType } | { readonly loadPage: () => Promise<ComponentType> };

/** A feature module under a path of the root module, imported when one of its routes first opens. */
export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly load: () => Promise<Module>;
}

export type Route = ChildRoute | ModuleRoute;

export function ChildRoute(path: string, options: ChildRoutePage): ChildRoute {
  return 'page' in options
    ? { kind: 'child', path, page: options.page }
    : { kind: 'child', path, loadPage: options.loadPage };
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
