/*
 * Tests of the hook that gives a component its instance from the registry. Each test starts with a
 * fresh registry whose two bindings share one maker, so the list of made holders shows what was
 * built and whether it was closed. Taker renders the holder's number and state, which lets a test
 * tell from the text which instance the component got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Bind } from './bind';
import { ChildRoute, Module } from './module';
import { Modular } from './modular';
import { token } from './token';
import { useHolder } from './use-holder';

class Holder {
  isClosed = false;
  constructor(readonly n: number) {}
  async close() {
    this.isClosed = true;
  }
}
const Made = token<Holder>('Made');
const Shared = token<Holder>('Shared');
let made: Holder[] = [];
const make = () => {
  // Numbers follow the list, so the first holder after a reset is 1; "holder 1 open" relies on the
  // list being emptied before each test.
  const holder = new Holder(made.length + 1);
  made.push(holder);
  return holder;
};

class HolderModule extends Module {
  override get binds() {
    return [Bind.factory(Made, make), Bind.lazySingleton(Shared, make)];
  }
}
class RootModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => null })];
  }
}

function Taker({ of }: { of: typeof Made }) {
  const holder = useHolder(of);
  const [, rerender] = useState(0);
  return (
    <button onClick={() => rerender((n) => n + 1)}>
      holder {holder.n} {holder.isClosed ? 'closed' : 'open'}
    </button>
  );
}

/**
 * Waits one timer turn inside act, so closing work that is put off past the unmount has run before
 * a test looks at isClosed.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  Modular.reset();
  made = [];
  await Modular.init({
    startupModules: [new HolderModule()],
    root: new RootModule(),
    initialRoute: '/',
    exitApp: () => {},
  });
});

describe('useHolder', () => {
  it('looks up once and closes a factory-made holder when the component leaves', async () => {
    const view = render(<Taker of={Made} />);
    fireEvent.click(screen.getByText('holder 1 open'));
    expect(made).toHaveLength(1);
    view.unmount();
    await flush();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('leaves a shared singleton to its module', async () => {
    const view = render(<Taker of={Shared} />);
    view.unmount();
    await flush();
    expect(made[0]?.isClosed).toBe(false);
  });

  it("keeps the holder open through strict mode's unmount and mount, and closes it on the real unmount", async () => {
    const view = render(
      <StrictMode>
        <Taker of={Made} />
      </StrictMode>,
    );
    await flush();
    // Strict mode runs state initialisers twice in development, so more than one holder can be
    // made; the one on screen is the one to follow.
    const shown = made.find((h) => screen.queryByText(`holder ${h.n} open`));
    expect(shown?.isClosed).toBe(false);
    view.unmount();
    await flush();
    expect(shown?.isClosed).toBe(true);
  });
});
