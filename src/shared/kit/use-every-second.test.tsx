/*
 * Checks on fake time that a seconds counter drops its interval while its page is covered and
 * catches up afterwards. The on-top flag is handed in through the context, so a rerender alone
 * covers or uncovers the page.
 */
import { act, render, screen } from '@testing-library/react';
import { RouteOnTopContext } from '../../core/modular/route-hooks';
import { useSecondsSinceMount } from './use-every-second';

function Elapsed() {
  return <span>{useSecondsSinceMount(true)} s</span>;
}
const onPage = (onTop: boolean) => (
  <RouteOnTopContext.Provider value={onTop}>
    <Elapsed />
  </RouteOnTopContext.Provider>
);

describe('a clock on a page', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 12, 10, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('keeps no timer while covered and shows the right time again once on top', () => {
    const { rerender } = render(onPage(true));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('3 s', { exact: true })).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);

    rerender(onPage(false));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('3 s', { exact: true })).toBeInTheDocument();

    rerender(onPage(true));
    // No time passes between the rerender and this check: 3 s on top plus 5 s covered give 8 s,
    // read from the clock.
    expect(screen.getByText('8 s', { exact: true })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('9 s', { exact: true })).toBeInTheDocument();
  });
});
