/*
 * Checks the decimal text sent to the back end and, with fixed draws, the choice of placeholder
 * colour.
 */
import { wireNumber } from './wire-number';
import { PLACEHOLDER_COLORS, Util } from './util';

describe('wireNumber', () => {
  it.each([
    [106, '106.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [106.5, '106.5'],
    [0.25, '0.25'],
  ])('%d goes on the wire as %s', (value, text) => expect(wireNumber(value)).toBe(text));

  it('refuses values that are no numbers', () => expect(() => wireNumber(Number.NaN)).toThrow(RangeError));
});

describe('Util.randomColor', () => {
  it('picks each of the five colours by the random draw', () => {
    // The draw is multiplied by five and floored: 0.2 gives index 1, and 0.99 gives 4.95, so index
    // 4.
    expect([0, 0.2, 0.4, 0.6, 0.99].map((r) => Util.randomColor(() => r))).toEqual([...PLACEHOLDER_COLORS]);
  });
});
