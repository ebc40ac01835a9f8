/*
 * Tests the small parts of the check-in screen: the running clock, the duration text, the mood
 * pictures and the choice between WFO and WFA. Pure helpers are called directly, and components
 * are rendered and driven by fake time or clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CheckInWfoOrWfa } from './check-in-wfo-or-wfa';
import { ClockString, formatAdvanced } from './clock-string';
import { durationText } from './detail-zona-bottom-sheet';
import { moodPicture } from './mood-section';

describe('check-in screen parts', () => {
  // Puts real timers back even when a test fails halfway, so fake time can't leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, '07:30:00'],
    [true, '07:30:01'],
  ])('a clock with running %s shows %s after a second', (running, shown) => {
    // Has to come before render, so that the clock's timer is created on the fake time that is
    // advanced below.
    vi.useFakeTimers();
    const { unmount } = render(
      <ClockString start={{ hours: 7, minutes: 30, seconds: 0 }} style={{}} running={running} />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('duration-clock')).toHaveTextContent(shown);
    unmount();
    // No timer may be left after unmounting, or the clock would go on ticking for a component that
    // is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('wraps the clock at midnight', () => {
    // 23:59:59 is second 86399 of the day; two more make 86401, and taking off the 86400 of a full
    // day leaves 1.
    expect(formatAdvanced({ hours: 23, minutes: 59, seconds: 59 }, 2)).toBe('00:00:01');
  });

  it.each([
    [{ jam: null, durasi: '2' }, '- Jam'],
    [{ jam: '09:00', durasi: null }, ' '],
    [{ jam: '09:00', durasi: '2' }, '2 Jam '],
  ])('writes the duration of %j as %j', (zona, text) => {
    expect(durationText(zona)).toBe(text);
  });

  it.each([
    [1, 'assets/icons/mood/mood1.svg'],
    [5, 'assets/icons/mood/mood5.svg'],
    [0, 'assets/images/mood/normal.png'],
    [6, 'assets/images/mood/normal.png'],
  ])('shows mood %i as %s', (id, picture) => {
    expect(moodPicture(id)).toBe(picture);
  });

  it('ignores taps on a closed mode and clears the chosen one on a second tap', () => {
    const onChange = vi.fn();
    const view = (idRadio: number | null) => (
      <CheckInWfoOrWfa
        idRadio={idRadio}
        dotColor={0}
        borderColor={0}
        textColor={0}
        onChangeRadio={onChange}
        disableWfa
        disableWfo={false}
      />
    );
    const { rerender } = render(view(null));
    fireEvent.click(screen.getByTestId('mode-WFA'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('mode-WFO'));
    // The component takes the chosen mode from its props, so the first choice must be passed back
    // in before a second tap can clear it.
    rerender(view(1));
    fireEvent.click(screen.getByTestId('mode-WFO'));
    expect(onChange.mock.calls).toEqual([[1], [null]]);
  });
});
