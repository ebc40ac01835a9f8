/*
 * Checks which page and feature key RouteResolver gives for a path, how it rejects, and when it
 * runs the importers it was given. Small in-memory modules take the place of real screens. The
 * shared `table` builds a new resolver and load counter on each call, so no count carries over
 * from one case to another.
 */
import type { ComponentType } from 'react';
import { ChildRoute, Module, ModuleRoute } from './module';
import { RouteResolver } from './route-resolver';

/**
 * Each call returns a new function, so `toBe` can tell two pages apart by identity.
 */
const page = (name: string): ComponentType => Object.assign(() => null, { displayName: name });
const HomePage = page('HomePage');
const MenuAllPage = page('MenuAllPage');
const LoginPage = page('LoginPage');
const MapPage = page('MapPage');
const MapPageForCheckIn = page('MapPageForCheckIn');
const AgendaViewCalendar = page('AgendaViewCalendar');
const LibraryPage = page('LibraryPage');
const WeddingChildBirthPage = page('WeddingChildBirthPage');
const InputWeddingBirthPage = page('InputWeddingBirthPage');
const AboutPage = page('AboutPage');

class Screens extends Module {
  constructor(private readonly screens: Array<[string, ComponentType]>) {
    super();
  }
  override get routes() {
    return this.screens.map(([path, screen]) => ChildRoute(path, { page: screen }));
  }
}

function table() {
  // Keys are the paths modules are mounted under; the pairs inside are paths within the module.
  // Some overlap on purpose of the cases below: `/mapPageRoutes` is both a mount path and a screen
  // inside `/mapPageCkRoutes`, and one key is another plus `2`.
  const modules: Record<string, Array<[string, ComponentType]>> = {
    '/homePageRoutes': [
      ['/', HomePage],
      ['/seeAllMenuRoutes', MenuAllPage],
    ],
    '/loginPageRoutes': [['/loginPageRoutes', LoginPage]],
    '/mapPageRoutes': [['/', MapPage]],
    '/mapPageCkRoutes': [['/mapPageRoutes', MapPageForCheckIn]],
    '/kalenderPageRoutes': [['/', AgendaViewCalendar]],
    '/libraryPageRoutes': [['/kalenderPageRoutes', LibraryPage]],
    '/inputWeddingBirthPageRoutes': [['/', WeddingChildBirthPage]],
    '/inputWeddingBirthPageRoutes2': [['/', InputWeddingBirthPage]],
  };
  const loads = new Map<string, number>();
  const routes = Object.entries(modules).map(([path, screens]) =>
    ModuleRoute(path, async () => {
      // Counts importer runs, so importing a module twice would show as 2.
      loads.set(path, (loads.get(path) ?? 0) + 1);
      return new Screens(screens);
    }),
  );
  return { resolver: new RouteResolver([...routes, ChildRoute('/about', { page: AboutPage })]), loads };
}

describe('RouteResolver', () => {
  // Rows hold the path, the expected page and the expected module key. `/mapPageCkRoutes` has no
  // `/` screen, yet its bare path must open the screen it does have.
  it.each([
    ['/homePageRoutes', HomePage, '/homePageRoutes'],
    ['/homePageRoutes/', HomePage, '/homePageRoutes'],
    ['/homePageRoutes/seeAllMenuRoutes', MenuAllPage, '/homePageRoutes'],
    ['/loginPageRoutes', LoginPage, '/loginPageRoutes'],
    ['/mapPageRoutes', MapPage, '/mapPageRoutes'],
    ['/mapPageCkRoutes', MapPageForCheckIn, '/mapPageCkRoutes'],
    ['/mapPageCkRoutes/mapPageRoutes', MapPageForCheckIn, '/mapPageCkRoutes'],
    ['/kalenderPageRoutes', AgendaViewCalendar, '/kalenderPageRoutes'],
    ['/libraryPageRoutes', LibraryPage, '/libraryPageRoutes'],
    ['/libraryPageRoutes/kalenderPageRoutes', LibraryPage, '/libraryPageRoutes'],
    ['/inputWeddingBirthPageRoutes2', InputWeddingBirthPage, '/inputWeddingBirthPageRoutes2'],
  ])('%s opens its screen of the module under %s', async (path, expected, key) => {
    const resolved = await table().resolver.resolve(path);
    expect(resolved.page).toBe(expected);
    expect(resolved.feature?.key).toBe(key);
  });

  it("opens the root module's own screen without a feature module", async () => {
    const resolved = await table().resolver.resolve('/about');
    // `toEqual` ignores undefined properties, so a `feature` that is absent or undefined passes,
    // but a real one fails.
    expect(resolved).toEqual({ page: AboutPage });
  });

  // `/homePageRoutesX` begins with a known key without a slash after it, so matching by plain
  // string prefix would wrongly accept it.
  it.each(['/nowhere', '/homePageRoutes/nowhere', '/homePageRoutesX', '/about/more'])(
    'rejects the unknown path %s, naming it',
    async (path) => {
      await expect(table().resolver.resolve(path)).rejects.toThrow(`Unknown route ${path}`);
    },
  );

  it('imports a module only when one of its routes opens, and only once', async () => {
    const { resolver, loads } = table();
    await resolver.resolve('/homePageRoutes');
    await resolver.resolve('/homePageRoutes/seeAllMenuRoutes');
    // The single pair proves two things: the second resolve reused the module, and no other module
    // was imported.
    expect([...loads]).toEqual([['/homePageRoutes', 1]]);
  });

  it('rejects when the import fails and imports again on the next try', async () => {
    let attempts = 0;
    const resolver = new RouteResolver([
      ModuleRoute('/flaky', async () => {
        attempts += 1;
        // Only the first run fails, so the second resolve succeeds only if the rejected import was
        // not kept.
        if (attempts === 1) throw new Error('offline');
        return new Screens([['/', HomePage]]);
      }),
    ]);
    await expect(resolver.resolve('/flaky')).rejects.toThrow('offline');
    await expect(resolver.resolve('/flaky')).resolves.toMatchObject({ page: HomePage });
  });

  it('imports a screen that loads with its route before handing it out, again after a failed import', async () => {
    let attempts = 0;
    class LazyScreens extends Module {
      override get routes() {
        return [
          ChildRoute('/', {
            // Here the module itself loads and the screen's own import fails, so the retry must
            // run `loadPage` again: `attempts` goes from 1 to 2 and LoginPage comes back.
            loadPage: async () => {
              attempts += 1;
              if (attempts === 1) throw new Error('offline');
              return LoginPage;
            },
          }),
        ];
      }
    }
    const resolver = new RouteResolver([ModuleRoute('/loginPageRoutes', async () => new LazyScreens())]);
    await expect(resolver.resolve('/loginPageRoutes')).rejects.toThrow('offline');
    await expect(resolver.resolve('/loginPageRoutes')).resolves.toMatchObject({ page: LoginPage });
  });
});
