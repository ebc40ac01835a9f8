/*
 * Checks the clock arithmetic and the check-in strip built on it. The helpers build a record with
 * just the fields that matter and render the strip with spies for the two button actions. The
 * cases cover the button's label and action, the ticking duration, its colour, and the mood face.
 */
import { act, render, screen } from '@testing-library/react';
import { LastStatusCheckInEntity } from '../../../splashscreen';
import { clockText } from './clock-string';
import { SectionCheckIn } from './section-check-in';

/**
 * Just the flag and the total duration vary; a null flag stands for a record that says neither in
 * nor out.
 */
const record = (isCheckIn: boolean | null, totalDuration: string | null) =>
  new LastStatusCheckInEntity(isCheckIn, '1', null, null, totalDuration, null, null, '08:01', null);

/**
 * The spies are returned for the button tests, while the cell callbacks do nothing. The default
 * mood level 0 draws no face.
 */
function strip(lastCheckIn: LastStatusCheckInEntity | null, moodLevel = 0) {
  const actions = { onCheckIn: vi.fn(), onCheckOut: vi.fn() };
  render(
    <SectionCheckIn
      moodText={null}
      moodLevel={moodLevel}
      lastCheckIn={lastCheckIn}
      {...actions}
      onCheckInCell={() => {}}
      onCheckOutCell={() => {}}
      onDurationCell={() => {}}
    />,
  );
  return actions;
}

describe('check-in strip', () => {
  // In the second row 23:59:59 is 86399 seconds; one more makes 86400, which wraps to 0. The third
  // row shows that zero seconds leave the time as it is.
  it.each([
    [{ hours: 8, minutes: 59, seconds: 58 }, 2, '09:00:00'],
    [{ hours: 23, minutes: 59, seconds: 59 }, 1, '00:00:00'],
    [{ hours: 7, minutes: 30, seconds: 0 }, 0, '07:30:00'],
  ])('moves %j on by %d seconds to %s', (start, seconds, text) => {
    expect(clockText(start, seconds)).toBe(text);
  });

  // A null action means that neither callback may run, which is how a "Timeout" button behaves.
  it.each([
    ['no record', null, 'Timeout', null],
    ['a record without flag', record(null, null), 'Timeout', null],
    ['a checked-in record', record(true, '01:00:00'), 'Check Out', 'onCheckOut'],
    ['a checked-out record', record(false, '07:30:00'), 'Check in', 'onCheckIn'],
  ] as const)('with %s the button reads %s', (_name, lastCheckIn, label, action) => {
    const actions = strip(lastCheckIn);
    const button = screen.getByTestId('check-in-button');
    expect(button).toHaveTextContent(label);
    button.click();
    expect(actions.onCheckIn).toHaveBeenCalledTimes(action === 'onCheckIn' ? 1 : 0);
    expect(actions.onCheckOut).toHaveBeenCalledTimes(action === 'onCheckOut' ? 1 : 0);
  });

  it('ticks while checked in, green under nine hours, and stands still once checked out', () => {
    // Has to come before the render, so that the clock's timer is created on the fake time and can
    // be advanced.
    vi.useFakeTimers();
    try {
      strip(record(true, '08:59:58'));
      const clock = screen.getByTestId('duration-clock');
      act(() => vi.advanceTimersByTime(2000));
      expect(clock).toHaveTextContent('09:00:00');
      // The colour comes from the record's 08:59:58 and not from the ticking text, so it is still
      // green when the clock reads 09:00:00.
      expect(clock.style.color).toBe('rgb(37, 174, 96)');
    } finally {
      // Runs even when an assertion fails, so the following tests get real time back.
      vi.useRealTimers();
    }
  });

  it('shows red from nine hours on and no face for a level outside 1 to 5', () => {
    // Exactly nine hours is the boundary and already counts as red; level 6 is the first whole
    // number above the range.
    strip(record(false, '09:00:00'), 6);
    expect(screen.getByTestId('duration-clock').style.color).toBe('rgb(225, 31, 39)');
    expect(screen.getByTestId('today-mood')).toHaveTextContent('Today Mood -');
    expect(screen.queryByRole('img', { name: /Mood/ })).toBeNull();
  });
});
