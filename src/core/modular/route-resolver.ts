import type { ComponentType } from 'react';
import type { ChildRoute, Module, ModuleRoute, Route } from './module';
import { ignoreFailure } from '../../platform/ignore-failure';

export interface ResolvedRoute {
  readonly page: ComponentType;
  /** The feature module that serves the page; absent for the root module's own screens and pageless pushes. */
  readonly feature?: { readonly key: string; readonly module: Module };
}

/** Turns paths into pages over the root module's routes, importing feature modules when first needed. */
export class RouteResolver {
  private readonly loaded = new Map<ModuleRoute, Promise<Module>>();

  constructor(private readonly routes: readonly Route[]) {}

  /**
   * A module path alone opens the module's first screen, whatever that screen's own path is;
   * module path + child path opens that child. An exact module path wins over a composed one.
   */
  async resolve(path: string): Promise<ResolvedRoute> {
    const wanted = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
    const own = this.routes.find((r): r is ChildRoute => r.kind === 'child' && r.path === wanted);
    if (own) return { page: await pageOf(own) };

    const moduleRoutes = this.routes.filter((r): r is ModuleRoute => r.kind === 'module');
    const exact = moduleRoutes.find((r) => r.path === wanted);
    if (exact) {
      const module = await this.load(exact);
      const first = screensOf(module)[0];
      if (!first) throw new Error(`Route ${exact.path} has no screen`);
      return { page: await pageOf(first), feature: { key: exact.path, module } };
    }

    const owner = moduleRoutes
      .filter((r) => wanted.startsWith(`${r.path}/`))
      .sort((a, b) => b.path.length - a.path.length)[0];
    if (owner) {
      const module = await this.load(owner);
      const rest = wanted.slice(owner.path.length);
      const child = screensOf(module).find((c) => c.path === rest);
      if (child) return { page: await pageOf(child), feature: { key: owner.path, module } };
    }
    throw new Error(`Unknown route ${path}`);
  }

  private load(route: ModuleRoute): Promise<Module> {
    let module = this.loaded.get(route);
    if (!module) {
      module = route.load();
      this.loaded.set(route, module);
      // A failed import may succeed later (a flaky network on the web), so it is not remembered.
      module.catch(() => {
        ignoreFailure('the caller sees the failure; the next open imports the module again');
        this.loaded.delete(route);
      });
    }
    return module;
  }
}

function pageOf(route: ChildRoute): ComponentType | Promise<ComponentType> {
  return 'page' in route ? route.page : route.loadPage();
}

function screensOf(module: Module): ChildRoute[] {
  return module.routes.filter((r): r is ChildRoute => r.kind === 'child');
}
