/*
 * Renders the navigation stack into a test DOM, drives it through the process-wide `Modular.to`
 * and checks what is visible, tappable and mounted. The small pages each expose something to
 * observe, such as route hooks, a back handler, a holder, a result or a throw. The module system
 * is reset and started at `/list` before each test, so a test begins with one entry and fresh
 * counters. Routes open asynchronously: a test pushes, waits for the work to settle, then looks
 * the page up. A slide ends when the test fires `animationEnd` or lets the view's fallback timer
 * run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Bind } from './bind';
import { ChildRoute, Module, ModuleRoute } from './module';
import { Modular } from './modular';
import { NavigatorView } from './navigator-view';
import { useBackHandler, useRouteArgs, useRouteNavigator, useRouteOnTop, useRoutePath } from './route-hooks';
import { token } from './token';
import { useHolder } from './use-holder';
import '../../test/english';

const Counter = token<{ n: number }>('Counter');
/**
 * Numbers the `Counter` holders: the factory stores `++made`, so the first page to take one shows
 * "counter 1". It goes back to 0 before each test, because the tests look that text up.
 */
let made = 0;
class Resource {
  closed = false;
  close() {
    this.closed = true;
  }
}
const OtherResource = token<Resource>('OtherResource');
/**
 * Counts mounts of `MountPage`, not its renders, so a page that was unmounted and built again on
 * its way out would show up as one too many.
 */
let mounts = 0;

function ListPage() {
  return (
    <p>
      list at {useRoutePath()} {useRouteOnTop() ? 'on top' : 'covered'}
    </p>
  );
}
function DetailPage() {
  const { title } = useRouteArgs<{ title: string }>();
  return <h1>{title}</h1>;
}
/**
 * The handler sits in a child of the page, so it can unmount while the page itself stays on the
 * stack.
 */
function GuardedPage({ consume }: { consume: () => boolean }) {
  useBackHandler(consume);
  return <p>guarded</p>;
}
/**
 * `beforeEach` assigns a new mock, and the pages read this variable when they render, so calls
 * from one test do not count in the next.
 */
let consume = vi.fn(() => true);
function GuardPage() {
  const [guarded, setGuarded] = useState(true);
  return (
    <>
      {guarded && <GuardedPage consume={consume} />}
      <button onClick={() => setGuarded(false)}>unguard</button>
    </>
  );
}
/** Presses back in the very commit that mounts a guarded part, before any passive effect has run. */
function BackAtOncePage() {
  const [guarded, setGuarded] = useState(false);
  // React runs a child's layout effects before its parent's, so a handler that `GuardedPage`
  // registers in a layout effect is already in place here. One registered in a passive effect
  // would not be.
  useLayoutEffect(() => {
    if (guarded) void Modular.to.handleBack();
  }, [guarded]);
  return (
    <>
      {guarded && <GuardedPage consume={consume} />}
      <button onClick={() => setGuarded(true)}>guard and press back</button>
    </>
  );
}
function CounterPage() {
  const counter = useHolder(Counter);
  const [, rerender] = useState(0);
  return <button onClick={() => rerender((n) => n + 1)}>counter {counter.n}</button>;
}

/** Takes a binding of its module at every render, so a render after the module's release would throw. */
function MountPage() {
  useHolder(OtherResource);
  Modular.get(OtherResource);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>mounted page</p>;
}
function DonePage() {
  const route = useRouteNavigator();
  // `route` is bound to this page's entry, so the result goes to whoever pushed this page, even
  // when another page lies on top.
  return <button onClick={() => route.pop('ok')}>done</button>;
}
class BrokenError extends Error {}
/**
 * Kept in a variable so that a test can compare the error the hook receives with the one that was
 * thrown.
 */
let failure: Error = new BrokenError('broken');
function BrokenPage(): never {
  throw failure;
}
class OtherModule extends Module {
  override get binds() {
    // A singleton, so a test that asks for `OtherResource` gets the instance the page uses and can
    // watch it being closed.
    return [Bind.lazySingleton(OtherResource, () => new Resource())];
  }
  override get routes() {
    return [ChildRoute('/', { page: MountPage })];
  }
}

class ListModule extends Module {
  override get binds() {
    return [Bind.factory(Counter, () => ({ n: ++made }))];
  }
  override get routes() {
    return [
      ChildRoute('/', { page: ListPage }),
      ChildRoute('/detail', { page: DetailPage }),
      ChildRoute('/guard', { page: GuardPage }),
      ChildRoute('/back-at-once', { page: BackAtOncePage }),
      ChildRoute('/counter', { page: CounterPage }),
    ];
  }
}
/**
 * A module's path is put before its children's: `/list` and `/detail` open as `/list/detail`, and
 * a child at `/` opens as `/list` itself.
 */
class AppModule extends Module {
  override get routes() {
    return [
      ModuleRoute('/list', async () => new ListModule()),
      ModuleRoute('/other', async () => new OtherModule()),
    ];
  }
}

const exitApp = vi.fn();
/**
 * The zero timeout lets queued promise callbacks run first, and `act` applies the React updates
 * they cause. Under fake timers this promise would never resolve by itself, so those tests advance
 * the clock instead.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds the wrapper the view puts around a page. That element, not the page's own markup, carries
 * the classes, `inert` and `aria-hidden`.
 */
const page = (text: string) => screen.getByText(text).closest('.ion-page') as HTMLElement;

beforeEach(async () => {
  Modular.reset();
  made = 0;
  mounts = 0;
  failure = new BrokenError('broken');
  consume = vi.fn(() => true);
  await Modular.init({ startupModules: [], root: new AppModule(), initialRoute: '/list', exitApp });
});
// Runs after a failed test too, so a stopped clock or a stubbed `matchMedia` cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('NavigatorView', () => {
  it('shows only the top page and keeps the lower ones mounted but hidden, each with its own args', async () => {
    render(<NavigatorView />);
    // Not awaited: the promise settles when the entry leaves the stack, so waiting for it here
    // would hang the test.
    void Modular.to.pushNamed('/list/detail', { title: 'Room 4' });
    await settled();
    expect(screen.getByRole('heading', { name: 'Room 4' })).toBeVisible();
    expect(page('Room 4')).not.toHaveAttribute('aria-hidden');
    expect(page('list at /list covered')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('list at /list covered')).not.toBeVisible();
    // `matchMedia` is not stubbed to allow motion here, so there is no leaving page and the popped
    // one is gone as soon as `act` returns.
    act(() => Modular.to.pop());
    expect(screen.queryByText('Room 4')).not.toBeInTheDocument();
    expect(screen.getByText('list at /list on top')).toBeVisible();
  });

  it('keeps a prepared page hidden, inert and asked no back press, and shows that same page when its route opens', async () => {
    render(<NavigatorView />);
    await act(() => Modular.to.prepare('/list/guard'));
    const prepared = page('guarded');
    expect(prepared).toHaveAttribute('inert');
    expect(prepared).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('guarded')).not.toBeVisible();
    expect(screen.getByText('list at /list on top')).toBeVisible();
    // `/list` is the only entry, so the press ends at the mocked `exitApp`. The prepared page has
    // a handler mounted, but it is not on the stack and must not be asked.
    await act(() => Modular.to.handleBack());
    expect(consume).not.toHaveBeenCalled();
    void Modular.to.pushNamed('/list/guard');
    await settled();
    // The same DOM node, not a similar one: the entry keeps its id, and so its React key, when it
    // moves from prepared to top.
    expect(page('guarded')).toBe(prepared);
    fireEvent.animationEnd(prepared);
    expect(prepared).not.toHaveAttribute('inert');
    expect(screen.getByText('guarded')).toBeVisible();
    await act(() => Modular.to.handleBack());
    expect(consume).toHaveBeenCalledTimes(1);
  });

  it('asks a mounted back handler and forgets it once its component unmounts', async () => {
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/guard');
    await settled();
    await act(() => Modular.to.handleBack());
    expect(consume).toHaveBeenCalledTimes(1);
    expect(Modular.to.entries).toHaveLength(2);
    fireEvent.click(screen.getByText('unguard'));
    // The page is still on top but its handler is gone, so this press pops it and the count stays
    // at 1.
    await act(() => Modular.to.handleBack());
    expect(consume).toHaveBeenCalledTimes(1);
    expect(Modular.to.entries).toHaveLength(1);
  });

  it('asks a back handler from the moment its part is on the screen', async () => {
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/back-at-once');
    await settled();
    fireEvent.click(screen.getByText('guard and press back'));
    await settled();
    expect(consume).toHaveBeenCalledTimes(1);
    // Had the press found no handler, it would have popped the page and left one entry.
    expect(Modular.to.entries).toHaveLength(2);
  });

  it("turns the browser's back button into a back press and re-arms its history entry", async () => {
    render(<NavigatorView />);
    expect(window.history.state).toEqual({ modularBackTrap: true });
    void Modular.to.pushNamed('/list/detail', { title: 'Room 4' });
    await settled();
    // `history.back()` takes effect later, so the test waits for the event itself. The listener
    // must be added before the call.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(() => popped);
    await settled();
    expect(Modular.to.entries).toHaveLength(1);
    expect(window.history.state).toEqual({ modularBackTrap: true });
  });

  it('slides a pushed page in and keeps a popped one until it has slid out', async () => {
    // The view asks whether reduced motion is wanted; `matches: false` means no, so slides are on.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/detail', { title: 'Room 4' });
    await settled();
    expect(page('Room 4')).toHaveClass('ion-page', 'modular-entering');
    act(() => Modular.to.pop());
    const leaving = page('Room 4');
    expect(leaving).toHaveClass('modular-leaving');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    fireEvent.animationEnd(leaving);
    expect(screen.queryByText('Room 4')).not.toBeInTheDocument();
  });

  it('lets a page that is entering take no tap until its own slide-in has ended', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // Time stands still: only the animation's end lets the page take taps.
    vi.useFakeTimers();
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/counter');
    // Advancing by 0 lets the route open without using up any of the 300 ms after which the page
    // would take taps anyway.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const entering = page('counter 1');
    expect(entering).toHaveClass('modular-entering');
    expect(entering).toHaveAttribute('inert');
    expect(entering).not.toHaveAttribute('aria-hidden');
    expect(page('list at /list covered')).toHaveAttribute('inert');
    // A part of the page that finishes an animation of its own is not the page.
    fireEvent.animationEnd(screen.getByText('counter 1'));
    expect(entering).toHaveAttribute('inert');
    fireEvent.animationEnd(entering);
    expect(entering).not.toHaveAttribute('inert');
    expect(entering).not.toHaveClass('modular-entering');
  });

  it('with reduced motion keeps a new page from taps for as long as the slide-in would take', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    vi.useFakeTimers();
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/counter');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // No animation ends here, so the 300 ms fallback decides: at 250 ms the page is still inert,
    // and 100 ms later, at 350, it is not.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(page('counter 1')).toHaveAttribute('inert');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page('counter 1')).not.toHaveAttribute('inert');
  });

  it('keeps a popped page mounted once while it slides out, then releases its module', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    render(<NavigatorView />);
    void Modular.to.pushNamed('/other');
    await settled();
    // Taken while the module is active; the reference is needed later, once the module has been
    // released.
    const resource = Modular.get(OtherResource);
    act(() => Modular.to.pop());
    const leaving = page('mounted page');
    expect(leaving).toHaveClass('modular-leaving');
    expect(resource.closed).toBe(false);
    fireEvent.animationEnd(leaving);
    expect(screen.queryByText('mounted page')).not.toBeInTheDocument();
    expect(resource.closed).toBe(true);
    expect(mounts).toBe(1);
  });

  it('runs the mount effects of a page pushed without a path once, popped with animations', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    render(<NavigatorView />);
    void Modular.to.pushNamed('/other');
    await settled();
    void Modular.to.push(MountPage);
    await settled();
    act(() => Modular.to.pop());
    // Both pages show the same text. The leaving one is rendered after the stack's entries, so it
    // is at index 1.
    fireEvent.animationEnd(screen.getAllByText('mounted page')[1]!.closest('.ion-page')!);
    expect(mounts).toBe(2);
  });

  it('gives a page pop for its own entry, whatever was pushed above it', async () => {
    render(<NavigatorView />);
    const done = Modular.to.push(DonePage);
    await settled();
    void Modular.to.pushNamed('/list/detail', { title: 'Help' });
    await settled();
    // `fireEvent` reaches the button although its page is covered and inert, which stands for a
    // page that finishes by itself.
    fireEvent.click(screen.getByText('done'));
    await expect(done).resolves.toBe('ok');
    expect(Modular.to.entries).toHaveLength(1);
  });
});

describe('a page that fails to build', () => {
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows a message with a way back; the rest of the app stays', async () => {
    // Returning false leaves the error to the view, so the message is shown.
    const onPageError = vi.fn(() => false);
    render(<NavigatorView onPageError={onPageError} />);
    void Modular.to.push(BrokenPage);
    await settled();
    expect(screen.getByText('This screen could not be shown.')).toBeVisible();
    expect(onPageError).toHaveBeenCalledWith(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Modular.to.entries).toHaveLength(1);
    expect(screen.getByText('list at /list on top')).toBeVisible();
  });

  it('shows nothing when the error hook takes the error over', async () => {
    render(<NavigatorView onPageError={() => true} />);
    void Modular.to.push(BrokenPage);
    await settled();
    expect(screen.queryByText('This screen could not be shown.')).not.toBeInTheDocument();
    // "covered" shows that the failed page's entry is still on top of the stack; only its content
    // is empty.
    expect(screen.getByText('list at /list covered')).toBeInTheDocument();
  });
});
