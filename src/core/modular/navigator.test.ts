/*
 * Drives the navigator without rendering anything and checks its stack, the promises its pushers
 * hold and the lifetime of feature modules. Pages are empty components told apart by identity, and
 * holders count how often they were closed. The home route can be made to fail and the login route
 * can be held back, which lets a test choose what happens while a route is loading. Each test
 * starts from a reset module system with the splash route as the only entry. Pushes are mostly
 * left unawaited until something removes their entry, because that is when they settle.
 */
import type { ComponentType } from 'react';
import { Bind } from './bind';
import { ChildRoute, Module, ModuleRoute } from './module';
import { Modular } from './modular';
import { token } from './token';

class Holder {
  /**
   * A count rather than a flag, so a module that closed its holder twice would show 2 where the
   * tests expect 1.
   */
  closed = 0;
  close() {
    this.closed += 1;
  }
}

/**
 * Each call returns a component of its own, so comparing an entry's `page` by identity tells which
 * page was opened.
 */
const page = (name: string): ComponentType => Object.assign(() => null, { displayName: name });
const SplashPage = page('SplashPage');
const HomePage = page('HomePage');
const MenuAllPage = page('MenuAllPage');
const LoginPage = page('LoginPage');
const SuccessPage = page('SuccessPage');

const HomeSingleton = token<Holder>('HomeSingleton');
const HomeBloc = token<Holder>('HomeBloc');

/**
 * Has one binding of each kind and two routes, so tests can check that both kinds of holder are
 * closed on release and that either route keeps the module active.
 */
class HomeModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(HomeSingleton, () => new Holder()),
      Bind.factory(HomeBloc, () => new Holder()),
    ];
  }
  override get routes() {
    return [ChildRoute('/', { page: HomePage }), ChildRoute('/seeAllMenuRoutes', { page: MenuAllPage })];
  }
}
/**
 * Builds a module with a single route and no bindings, for screens whose module does not matter to
 * the test.
 */
const screen = (path: string, shown: ComponentType) =>
  new (class extends Module {
    override get routes() {
      return [ChildRoute(path, { page: shown })];
    }
  })();

let homeLoads = 0;
/**
 * How many of the next home imports fail. With 1, the first import throws and leaves 0, so a retry
 * succeeds.
 */
let homeFailures = 0;
/**
 * The login import waits for this promise. A test that wants to hold the route replaces it before
 * opening the route, since the import reads it when it starts.
 */
let loginGate: Promise<void> = Promise.resolve();

class AppModule extends Module {
  override get routes() {
    return [
      ModuleRoute('/splashscreenRoutes', async () => screen('/', SplashPage)),
      ModuleRoute('/homePageRoutes', async () => {
        homeLoads += 1;
        // The first check keeps the count from going below 0, which would be truthy; the decrement
        // yields the old value, so it is truthy whenever it runs.
        if (homeFailures > 0 && homeFailures--) throw new Error('chunk failed to load');
        return new HomeModule();
      }),
      ModuleRoute('/loginPageRoutes', async () => {
        await loginGate;
        // The child repeats the module's path instead of using `/`, and the tests still open it as
        // `/loginPageRoutes`, not with the path doubled.
        return screen('/loginPageRoutes', LoginPage);
      }),
    ];
  }
}

const exitApp = vi.fn();
/** Lets queued route work (imports, then placing) finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Bottom of the stack first; a page pushed without a path shows as null.
 */
const paths = () => Modular.to.entries.map((entry) => entry.path);

beforeEach(async () => {
  Modular.reset();
  homeLoads = 0;
  homeFailures = 0;
  loginGate = Promise.resolve();
  // The mock is shared by the whole file, so its calls must be cleared for the counts to belong to
  // one test.
  exitApp.mockClear();
  await Modular.init({
    startupModules: [],
    root: new AppModule(),
    initialRoute: '/splashscreenRoutes',
    exitApp,
  });
});

describe('Navigator.navigate', () => {
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack, settling the old pushers with undefined and releasing their modules', async () => {
    // The promise is kept, not awaited: it settles only when the navigation below removes the
    // entry.
    const pushed = Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes']);
    const singleton = Modular.get(HomeSingleton);
    await Modular.to.navigate('/loginPageRoutes', { reason: 'signed out' });
    // The array must match in length too, so this also shows that nothing is left below the new
    // entry.
    expect(Modular.to.entries).toMatchObject([{ path: '/loginPageRoutes', args: { reason: 'signed out' } }]);
    await expect(pushed).resolves.toBeUndefined();
    expect(singleton.closed).toBe(1);
  });

  it('keeps a module that stays on the new stack', async () => {
    await Modular.to.navigate('/homePageRoutes');
    const singleton = Modular.get(HomeSingleton);
    vi.useFakeTimers();
    // Moves past the 500 ms window opened by the first navigation; without this the second one
    // would be ignored.
    vi.advanceTimersByTime(1000);
    await Modular.to.navigate('/homePageRoutes/seeAllMenuRoutes');
    expect(paths()).toEqual(['/homePageRoutes/seeAllMenuRoutes']);
    // Both routes belong to the same module, so replacing one by the other must not release it in
    // between.
    expect(singleton.closed).toBe(0);
    expect(Modular.get(HomeSingleton)).toBe(singleton);
  });

  it('ignores the path already on top and a navigation within 500 ms of the previous one', async () => {
    vi.useFakeTimers();
    // Being ignored, this call opens no window either: the next navigation goes through at the
    // same instant.
    await Modular.to.navigate('/splashscreenRoutes');
    expect(Modular.to.entries).toHaveLength(1);
    await Modular.to.navigate('/homePageRoutes');
    vi.advanceTimersByTime(499);
    await Modular.to.navigate('/loginPageRoutes');
    expect(paths()).toEqual(['/homePageRoutes']);
    // Brings the clock to exactly 500 ms after the landing, which is already outside the window:
    // 499 is blocked, 500 is not.
    vi.advanceTimersByTime(1);
    await Modular.to.navigate('/loginPageRoutes');
    expect(paths()).toEqual(['/loginPageRoutes']);
  });

  it('starts the double-tap window when a navigation lands: a failed one lets an immediate retry through', async () => {
    homeFailures = 1;
    await expect(Modular.to.navigate('/homePageRoutes')).rejects.toThrow('chunk failed to load');
    await Modular.to.navigate('/homePageRoutes');
    expect(paths()).toEqual(['/homePageRoutes']);
  });

  it('keeps the route it is told to below the new one, so back leads there instead of out of the app', async () => {
    // The arguments go to the new route alone; the one placed under it gets none.
    await Modular.to.navigate('/loginPageRoutes', { from: 'success' }, { under: '/homePageRoutes' });
    expect(Modular.to.entries).toMatchObject([
      { path: '/homePageRoutes', args: undefined },
      { path: '/loginPageRoutes', args: { from: 'success' } },
    ]);
    await Modular.to.handleBack();
    expect(paths()).toEqual(['/homePageRoutes']);
    expect(exitApp).not.toHaveBeenCalled();
    vi.useFakeTimers();
    vi.advanceTimersByTime(1000);
    // When `under` names the path being opened, the stack gets that path once, not twice.
    await Modular.to.navigate('/homePageRoutes/seeAllMenuRoutes', undefined, {
      under: '/homePageRoutes/seeAllMenuRoutes',
    });
    expect(paths()).toEqual(['/homePageRoutes/seeAllMenuRoutes']);
  });

  it('drops a second navigation while one is loading, except one that is not guarded', async () => {
    let open: () => void = () => {};
    // A promise runs its callback at once, so `open` is the real resolver before the route is
    // asked for.
    loginGate = new Promise((resolve) => (open = resolve));
    const login = Modular.to.navigate('/loginPageRoutes');
    // Awaiting this does not hang although login is still held: a dropped navigation resolves
    // without waiting for the one under way.
    await Modular.to.navigate('/homePageRoutes');
    open();
    await login;
    expect(paths()).toEqual(['/loginPageRoutes']);
    // Login has only just landed, so a guarded call would fall inside the 500 ms window; `guard:
    // false` skips that check.
    await Modular.to.navigate('/homePageRoutes', undefined, { guard: false });
    expect(paths()).toEqual(['/homePageRoutes']);
  });
});

describe('Navigator pushes and pops', () => {
  it('resolves a push with the result of the pop that removes it; the last entry is never popped', async () => {
    const result = Modular.to.pushNamed<string>('/homePageRoutes', { tab: 2 });
    await settled();
    expect(Modular.to.canPop()).toBe(true);
    expect(Modular.to.currentPath).toBe('/homePageRoutes');
    expect(Modular.to.entries[1].args).toEqual({ tab: 2 });
    Modular.to.pop('done');
    await expect(result).resolves.toBe('done');
    // Only the start entry is left, so this does nothing rather than emptying the stack.
    Modular.to.pop();
    expect(paths()).toEqual(['/splashscreenRoutes']);
    expect(Modular.to.canPop()).toBe(false);
  });

  it('swaps the top entry on a push with replacement, handing the result to the old pusher', async () => {
    const home = Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    // The last argument is the result for whoever pushed the entry being replaced. The new entry
    // has a promise of its own, which the later pop resolves with 7.
    const menu = Modular.to.pushReplacementNamed('/homePageRoutes/seeAllMenuRoutes', undefined, 'replaced');
    await expect(home).resolves.toBe('replaced');
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes/seeAllMenuRoutes']);
    expect(Modular.to.entries[1].page).toBe(MenuAllPage);
    Modular.to.pop(7);
    await expect(menu).resolves.toBe(7);
  });

  it("pops the entry that asks, with what was pushed above it, and hands that entry's pusher the result", async () => {
    const home = Modular.to.pushNamed('/homePageRoutes');
    await settled();
    const homeEntry = Modular.to.entries[1].id;
    const help = Modular.to.push(SuccessPage);
    await settled();
    Modular.to.forEntry(homeEntry).pop('saved');
    expect(paths()).toEqual(['/splashscreenRoutes']);
    await expect(home).resolves.toBe('saved');
    // The page above is removed without a result of its own, so "saved" reaches only the pusher of
    // the entry that asked.
    await expect(help).resolves.toBeUndefined();
    // The entry is no longer on the stack, so this must not fall through to whatever is on top
    // now.
    Modular.to.forEntry(homeEntry).pop('again');
    expect(paths()).toEqual(['/splashscreenRoutes']);
  });

  it('replaces the entry that asked, not a page that landed above it meanwhile', async () => {
    const home = Modular.to.pushNamed('/homePageRoutes');
    await settled();
    const homeEntry = Modular.to.entries[1].id;
    let open: () => void = () => {};
    loginGate = new Promise((resolve) => (open = resolve));
    const help = Modular.to.pushNamed('/loginPageRoutes');
    open();
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes', '/loginPageRoutes']);
    // Home is covered by login at this point. Replacing home takes login away with it, so the menu
    // lands directly above the splash.
    const menu = Modular.to
      .forEntry(homeEntry)
      .pushReplacementNamed('/homePageRoutes/seeAllMenuRoutes', undefined, 'replaced');
    await expect(home).resolves.toBe('replaced');
    await expect(help).resolves.toBeUndefined();
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes/seeAllMenuRoutes']);
    Modular.to.pop(1);
    await expect(menu).resolves.toBe(1);
  });

  it('drops a replacement whose entry left the stack before the route loaded', async () => {
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    const homeEntry = Modular.to.entries[1].id;
    let open: () => void = () => {};
    loginGate = new Promise((resolve) => (open = resolve));
    const login = Modular.to.forEntry(homeEntry).pushReplacementNamed('/loginPageRoutes');
    // Removes the home entry while its replacement is still waiting for the import. Once loaded,
    // the route has nothing to replace and must not land on the splash instead.
    Modular.to.pop();
    open();
    await expect(login).resolves.toBeUndefined();
    expect(paths()).toEqual(['/splashscreenRoutes']);
  });

  it('pushes a page without a path that keeps no module of its own', async () => {
    await Modular.to.navigate('/homePageRoutes');
    const singleton = Modular.get(HomeSingleton);
    const shown = Modular.to.push<boolean>(SuccessPage, { message: 'Saved' });
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    expect(Modular.to.entries[1]).toMatchObject({
      path: null,
      page: SuccessPage,
      args: { message: 'Saved' },
    });
    expect(Modular.to.currentPath).toBeNull();
    Modular.to.pop(true);
    await expect(shown).resolves.toBe(true);
    // The pathless page sat above home's module without holding it, so its pop must not release
    // that module.
    expect(singleton.closed).toBe(0);
  });

  it('lands a push and a navigation in call order even when the push loads longer', async () => {
    let open: () => void = () => {};
    loginGate = new Promise((resolve) => (open = resolve));
    const login = Modular.to.pushNamed('/loginPageRoutes');
    // Home has nothing to wait for, but it was asked for second, so it must not land before the
    // login push does.
    const home = Modular.to.navigate('/homePageRoutes');
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes']);
    open();
    await home;
    // The push landed first, then the navigation replaced the stack and settled its pusher.
    await expect(login).resolves.toBeUndefined();
    expect(paths()).toEqual(['/homePageRoutes']);
  });

  it('rejects a push of an unknown path and leaves the stack as it was', async () => {
    await expect(Modular.to.pushNamed('/nowhere')).rejects.toThrow('Unknown route /nowhere');
    await expect(Modular.to.navigate('/nowhere')).rejects.toThrow('Unknown route /nowhere');
    // Both calls failed while finding the route, before the stack was touched.
    expect(paths()).toEqual(['/splashscreenRoutes']);
  });

  it('settles waiting pushers with undefined on reset', async () => {
    const pushed = Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    Modular.reset();
    await expect(pushed).resolves.toBeUndefined();
    expect(Modular.to.entries).toEqual([]);
  });
});

describe('Navigator.prepare', () => {
  it('makes the page off the stack; opening its path without arguments places that very entry', async () => {
    await Modular.to.prepare('/homePageRoutes');
    const prepared = Modular.to.preparedEntry;
    expect(prepared).toMatchObject({ path: '/homePageRoutes', page: HomePage });
    expect(paths()).toEqual(['/splashscreenRoutes']);
    // Its module is active while it waits: the page may take its holders.
    const singleton = Modular.get(HomeSingleton);
    const home = Modular.to.pushReplacementNamed('/homePageRoutes');
    await settled();
    // The splash was replaced by the prepared entry itself, so its id and whatever its page has
    // built so far carry over.
    expect(Modular.to.entries).toEqual([prepared]);
    expect(Modular.to.preparedEntry).toBeNull();
    expect(Modular.get(HomeSingleton)).toBe(singleton);
    Modular.to.push(MenuAllPage);
    await settled();
    // This result belongs to the page pushed just above; `home` is still pending afterwards.
    Modular.to.pop('back');
    // The prepared entry existed before anyone pushed it, so this checks that the later push's
    // promise was tied to it: replacing it by id settles `home` with "left".
    Modular.to.forEntry(prepared!.id).pushReplacementNamed('/loginPageRoutes', undefined, 'left');
    await expect(home).resolves.toBe('left');
  });

  it.each([
    ['another path opens', () => void Modular.to.pushReplacementNamed('/loginPageRoutes')],
    // The new entry holds the module; once it is popped, nothing does.
    [
      'its path opens with arguments (and closes)',
      () => void Modular.to.pushNamed('/homePageRoutes', { tab: 2 }),
    ],
  ])('is dropped, its module released, when %s', async (_case, open) => {
    await Modular.to.prepare('/homePageRoutes');
    const prepared = Modular.to.preparedEntry;
    const singleton = Modular.get(HomeSingleton);
    open();
    await settled();
    expect(Modular.to.preparedEntry).toBeNull();
    expect(Modular.to.entries).not.toContain(prepared);
    // With login as the only entry this does nothing, as the module is already released. In the
    // second case it removes the new home entry, the last one holding the module. Both end with
    // one close.
    Modular.to.pop();
    expect(singleton.closed).toBe(1);
  });

  it('makes nothing when the stack changes while the route loads, or for the path on top', async () => {
    let open: () => void = () => {};
    loginGate = new Promise((resolve) => (open = resolve));
    const preparing = Modular.to.prepare('/loginPageRoutes');
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    open();
    await preparing;
    expect(Modular.to.preparedEntry).toBeNull();
    // Home is on top now, so there is nothing to make ahead for it.
    await Modular.to.prepare('/homePageRoutes');
    expect(Modular.to.preparedEntry).toBeNull();
  });
});

describe("a page's pushes", () => {
  /** Holds the login route's import until the returned function is called. */
  function holdLogin(): () => void {
    let open: () => void = () => {};
    loginGate = new Promise((resolve) => (open = resolve));
    return () => open();
  }
  // A function, because the table below is built before `beforeEach` has placed any entry; the id
  // can only be read once the test runs.
  const splashEntry = () => Modular.to.entries[0].id;

  // Each row gives a name, the call made twice, and the stack expected once the first call has
  // landed.
  it.each([
    [
      'pushNamed',
      () => Modular.to.pushNamed('/loginPageRoutes'),
      ['/splashscreenRoutes', '/loginPageRoutes'],
    ],
    ['push', () => Modular.to.push(SuccessPage), ['/splashscreenRoutes', null]],
    ['pushReplacementNamed', () => Modular.to.pushReplacementNamed('/loginPageRoutes'), ['/loginPageRoutes']],
    [
      "the entry's pushReplacementNamed",
      () => Modular.to.forEntry(splashEntry()).pushReplacementNamed('/loginPageRoutes'),
      ['/loginPageRoutes'],
    ],
  ])('%s: a second call while the first is under way opens nothing more', async (_name, tap, shown) => {
    const open = holdLogin();
    void tap();
    const second = tap();
    // Resolves while the login import is still held, so the dropped call does not wait for the
    // first one.
    await expect(second).resolves.toBeUndefined();
    open();
    await settled();
    expect(paths()).toEqual(shown);
  });

  it('lets the page push again once its push has landed, and the new page push at once', async () => {
    const open = holdLogin();
    void Modular.to.pushNamed('/loginPageRoutes');
    open();
    await settled();
    // The login page is on top now and has pushed nothing yet, so the splash's earlier push must
    // not block it.
    void Modular.to.push(SuccessPage);
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes', '/loginPageRoutes', null]);
    Modular.to.pop();
    Modular.to.pop();
    // The splash is on top again, and its first push landed long ago, so it may push once more.
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes']);
  });

  it('lets the page push again after a push whose route failed to load', async () => {
    homeFailures = 1;
    await expect(Modular.to.pushNamed('/homePageRoutes')).rejects.toThrow('chunk failed to load');
    // The failed push must clear the mark that a push is under way, or the page could never open
    // anything again.
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes']);
  });

  it('drops a push whose page left the stack before the route loaded', async () => {
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    const open = holdLogin();
    const login = Modular.to.pushNamed('/loginPageRoutes');
    // Takes away home, the page that asked for login, while the import is held; the user has left,
    // so login must not open over the splash.
    Modular.to.pop();
    open();
    await expect(login).resolves.toBeUndefined();
    expect(paths()).toEqual(['/splashscreenRoutes']);
  });
});

describe('feature module lifetime on the stack', () => {
  it('is imported only when its route opens, and once', async () => {
    expect(homeLoads).toBe(0);
    // The module's bindings cannot be found until one of its routes is open.
    expect(() => Modular.get(HomeSingleton)).toThrow('No binding for HomeSingleton');
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    Modular.to.pop();
    void Modular.to.pushNamed('/homePageRoutes/seeAllMenuRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    // The pop released the module, yet opening its other route did not import it again: release
    // ends the instances, not the loaded module.
    expect(homeLoads).toBe(1);
  });

  it('lives while any of its routes is on the stack and comes back with fresh instances', async () => {
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    void Modular.to.pushNamed('/homePageRoutes/seeAllMenuRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(3);
    const singleton = Modular.get(HomeSingleton);
    const bloc = Modular.get(HomeBloc);
    Modular.to.pop();
    // Home's first route is still on the stack, so popping the second closes nothing; the next pop
    // removes the last one and closes both holders, the factory's included.
    expect([singleton.closed, bloc.closed]).toEqual([0, 0]);
    Modular.to.pop();
    expect([singleton.closed, bloc.closed]).toEqual([1, 1]);
    expect(() => Modular.get(HomeSingleton)).toThrow('No binding for HomeSingleton');
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    expect(Modular.get(HomeSingleton)).not.toBe(singleton);
  });
});

describe('Navigator.handleBack', () => {
  // Returns the entry's id, which back handlers are registered under. The stack is then splash and
  // home, so a pop shows as one entry left.
  async function pushHome() {
    void Modular.to.pushNamed('/homePageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(2);
    return Modular.to.entries[1].id;
  }

  it('asks the newest handler first and stops at the one that consumes the press', async () => {
    const id = await pushHome();
    const asked: string[] = [];
    Modular.to.addBackHandler(id, () => (asked.push('first'), true));
    // A promise is truthy even when it resolves to false, so the navigator has to wait for the
    // answer before it decides whether to ask the next handler.
    Modular.to.addBackHandler(id, async () => (asked.push('second'), false));
    await Modular.to.handleBack();
    expect(asked).toEqual(['second', 'first']);
    expect(Modular.to.entries).toHaveLength(2);
  });

  it('takes a promise of true as consumed', async () => {
    const id = await pushHome();
    Modular.to.addBackHandler(id, async () => true);
    await Modular.to.handleBack();
    expect(Modular.to.entries).toHaveLength(2);
  });

  it('pops when no handler consumes, and exits the app on the last entry', async () => {
    const id = await pushHome();
    // This handler would consume the press. It is removed straight away, so the pop below shows
    // that the returned function works.
    const remove = Modular.to.addBackHandler(id, () => true);
    remove();
    Modular.to.addBackHandler(id, () => false);
    await Modular.to.handleBack();
    expect(paths()).toEqual(['/splashscreenRoutes']);
    expect(exitApp).not.toHaveBeenCalled();
    // The splash is the last entry, so the press goes to `exitApp` and the stack keeps its entry.
    await Modular.to.handleBack();
    expect(paths()).toEqual(['/splashscreenRoutes']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('does not pop an entry that arrived while a handler was deciding', async () => {
    const id = await pushHome();
    let decide: (consumed: boolean) => void = () => {};
    Modular.to.addBackHandler(id, () => new Promise<boolean>((resolve) => (decide = resolve)));
    // The handler is asked during this call and leaves the press undecided until `decide` is
    // called.
    const back = Modular.to.handleBack();
    void Modular.to.pushNamed('/loginPageRoutes');
    await settled();
    expect(Modular.to.entries).toHaveLength(3);
    decide(false);
    await back;
    // The press was meant for home. Login arrived above it before the answer came, so "not
    // consumed" pops neither of them.
    expect(paths()).toEqual(['/splashscreenRoutes', '/homePageRoutes', '/loginPageRoutes']);
  });
});
