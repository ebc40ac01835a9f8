import type { Module } from '../core/modular';
import { CoreModule } from '../core/storage/core-module';
import { createFakePlatform } from '../platform/fake-platform';
import { LoginModule } from '../login/login-module';
import { SharedModule } from '../shared/shared-module';
import { AppModule } from './app-module';

/** The modules that live for the whole run, in the order the registry looks in them. */
const app = new AppModule({ serviceAccount: { username: 'service', password: 'secret' } });
const permanent: Module[] = [
  new CoreModule(createFakePlatform(), { apiBaseUrl: 'http://api.test/', ulvoBaseUrl: 'https://ulvo.test/' }),
  new SharedModule(),
  new LoginModule(),
  app,
];

/**
 * The bindings of `module` that no lookup can reach: a token it binds twice (the first wins), or one a
 * permanent module before it binds already (the registry looks in those first).
 */
function hidden(module: Module, before: Module[]): string[] {
  const above = new Map(before.flatMap((m) => m.binds.map((b) => [b.token, m.constructor.name] as const)));
  const own = new Set<unknown>();
  const found: string[] = [];
  for (const { token } of module.binds) {
    if (own.has(token)) found.push(`${token.name} twice`);
    else if (above.has(token)) found.push(`${token.name} under ${above.get(token)}`);
    own.add(token);
  }
  return found;
}

describe('the bindings of the app', () => {
  it.each(permanent.map((module, at) => [module.constructor.name, at] as const))(
    '%s binds nothing a start-up module before it hides',
    (_, at) => {
      expect(hidden(permanent[at]!, permanent.slice(0, at))).toEqual([]);
    },
  );

  // It imports every feature module with its pages, which takes a while on a busy machine.
  it('every feature module binds nothing the start-up modules or the root hide', async () => {
    const found: string[] = [];
    for (const route of app.routes) {
      if (route.kind !== 'module') continue;
      const module = await route.load();
      // A start-up module on a route is served by its permanent scope, not bound twice.
      if (permanent.some((m) => m.constructor === module.constructor)) continue;
      found.push(...hidden(module, permanent).map((binding) => `${route.path}: ${binding}`));
    }
    expect(found).toEqual([]);
  }, 120_000);
});
