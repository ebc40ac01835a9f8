/*
 * Pins the exact text in which coordinates are sent.
 */
import { latLongText, radiusCheckText } from './position-text';

describe('position texts', () => {
  // 0.0000001 prints as 1e-7 in JavaScript, which takes the six-decimal path and gives 0.000000.
  it.each([
    [-6.2, '-6.2'],
    [-6.2088, '-6.2088'],
    [-6.208812345, '-6.208812'],
    [-6.21234567, '-6.212346'],
    [106.0, '106.0'],
    [106.123456, '106.123456'],
    [0.0000001, '0.000000'],
  ])('the radius check sends %d as %s', (value, text) => {
    expect(radiusCheckText(value)).toBe(text);
  });

  // Unlike the radius check, nothing is rounded here: all nine decimals stay.
  it.each([
    [-6.2253, 106.8083, '-6.2253,106.8083'],
    [-6.208812345, 106, '-6.208812345,106.0'],
    [0, -0.5, '0.0,-0.5'],
  ])('the check-in body writes %d and %d as %s', (lat, lon, text) => {
    expect(latLongText(lat, lon)).toBe(text);
  });
});
