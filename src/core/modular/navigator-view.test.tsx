import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Bind } from './bind';
import { ChildRoute, Module, ModuleRoute } from './module';
import { Modular } from './modular';
import { NavigatorView } from './navigator-view';
import { useBackHandler, useRouteArgs, useRoutePath } from './route-hooks';
import { token } from './token';
import { useHolder } from './use-holder';

const Counter = token<{ n: number }>('Counter');
let made = 0;

function ListPage() {
  return <p>list at {useRoutePath()}</p>;
}
function DetailPage() {
  const { title } = useRouteArgs<{ title: string }>();
  return <h1>{title}</h1>;
}
function GuardedPage({ consume }: { consume: () => boolean }) {
  useBackHandler(consume);
  return <p>guarded</p>;
}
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
function CounterPage() {
  const counter = useHolder(Counter);
  const [, rerender] = useState(0);
  return <button onClick={() => rerender((n) => n + 1)}>counter {counter.n}</button>;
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
      ChildRoute('/counter', { page: CounterPage }),
    ];
  }
}
class AppModule extends Module {
  override get routes() {
    return [ModuleRoute('/list', async () => new ListModule())];
  }
}

const exitApp = vi.fn();
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const page = (text: string) => screen.getByText(text).closest('.ion-page') as HTMLElement;

beforeEach(async () => {
  Modular.reset();
  made = 0;
  consume = vi.fn(() => true);
  await Modular.init({ startupModules: [], root: new AppModule(), initialRoute: '/list', exitApp });
});
afterEach(() => vi.unstubAllGlobals());

describe('NavigatorView', () => {
  it('shows only the top page and keeps the lower ones mounted but hidden, each with its own args', async () => {
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/detail', { title: 'Room 4' });
    await settled();
    expect(screen.getByRole('heading', { name: 'Room 4' })).toBeVisible();
    expect(page('Room 4')).not.toHaveAttribute('aria-hidden');
    expect(page('list at /list')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('list at /list')).not.toBeVisible();
    act(() => Modular.to.pop());
    expect(screen.queryByText('Room 4')).not.toBeInTheDocument();
    expect(screen.getByText('list at /list')).toBeVisible();
  });

  it('asks a mounted back handler and forgets it once its component unmounts', async () => {
    render(<NavigatorView />);
    void Modular.to.pushNamed('/list/guard');
    await settled();
    await act(() => Modular.to.handleBack());
    expect(consume).toHaveBeenCalledTimes(1);
    expect(Modular.to.entries).toHaveLength(2);
    fireEvent.click(screen.getByText('unguard'));
    await act(() => Modular.to.handleBack());
    expect(consume).toHaveBeenCalledTimes(1);
    expect(Modular.to.entries).toHaveLength(1);
  });

  it("turns the browser's back button into a back press and re-arms its history entry", async () => {
    render(<NavigatorView />);
    expect(window.history.state).toEqual({ modularBackTrap: true });
    void Modular.to.pushNamed('/list/detail', { title: 'Room 4' });
    await settled();
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(() => popped);
    await settled();
    expect(Modular.to.entries).toHaveLength(1);
    expect(window.history.state).toEqual({ modularBackTrap: true });
  });

  it('slides a pushed page in and keeps a popped one until it has slid out', async () => {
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
});
