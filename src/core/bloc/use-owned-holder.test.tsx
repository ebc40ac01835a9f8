/*
 * Renders a page that owns a holder, under strict mode, and checks that the holder on screen stays
 * open until the page is unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from './cubit';
import { useOwnedHolder } from './use-owned-holder';

class Floor extends Cubit<number> {
  constructor(readonly n: number) {
    super(0, { errorState: null });
  }
}
let made: Floor[] = [];

function Page() {
  const floor = useOwnedHolder(() => {
    // Strict mode may run this factory twice, so each holder gets its own number and the test can
    // find the one actually shown.
    const holder = new Floor(made.length + 1);
    made.push(holder);
    return holder;
  });
  return <p>{`floor ${floor.n} ${floor.isClosed ? 'closed' : 'open'}`}</p>;
}

/**
 * A timer fires after pending microtasks, so the delayed close has run by then.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useOwnedHolder', () => {
  beforeEach(() => {
    made = [];
  });

  it("keeps the page's holder open through strict mode and closes it when the page leaves", async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await flush();
    const shown = made.find((h) => screen.queryByText(`floor ${h.n} open`, { exact: true }));
    expect(shown?.isClosed).toBe(false);
    view.unmount();
    await flush();
    expect(shown?.isClosed).toBe(true);
  });
});
