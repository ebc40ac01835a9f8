/*
 * Pins which single screen lock stands for a list of orientations, and when there is none.
 */
import { lockFor } from './capacitor-orientation';
import type { ScreenOrientation } from './orientation';

describe('lockFor', () => {
  it.each<[ScreenOrientation[], string | null]>([
    [['portrait-up', 'portrait-down'], 'portrait'],
    [['portrait-down', 'portrait-up', 'portrait-up'], 'portrait'],
    [['landscape-left', 'landscape-right'], 'landscape'],
    [['portrait-up'], 'portrait-primary'],
    [['landscape-right'], 'landscape-secondary'],
    [['portrait-up', 'portrait-down', 'landscape-left', 'landscape-right'], 'any'],
    [['portrait-up', 'landscape-left'], null],
    [[], null],
  ])('allows %j with %s', (orientations, lock) => {
    // Order and repeats do not count: the second row has three entries but two distinct ones, so
    // it is 'portrait'. Portrait-up with landscape-left are also two, but no pair, hence null.
    expect(lockFor(orientations)).toBe(lock);
  });
});
