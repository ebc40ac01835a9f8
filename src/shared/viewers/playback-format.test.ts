/*
 * Checks the text of speeds and positions at their edges.
 */
import { PLAYBACK_SPEEDS, formatPosition, formatSpeed } from './playback-format';

describe('playback texts', () => {
  it('offers eight speeds up to 10.0, written as the shortest decimal with a digit after the point', () => {
    expect(PLAYBACK_SPEEDS.map(formatSpeed)).toEqual([
      '0.25x',
      '0.5x',
      '1.0x',
      '1.5x',
      '2.0x',
      '3.0x',
      '5.0x',
      '10.0x',
    ]);
    expect(Math.max(...PLAYBACK_SPEEDS)).toBe(10);
  });

  // Covers the cut to whole seconds and the wrap at an hour: 3600 s is minute 60, and 60 % 60
  // gives 00:00.
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [59 * 60 + 59, '59:59'],
    [60 * 60, '00:00'],
    [61 * 60 + 5, '01:05'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });
});
