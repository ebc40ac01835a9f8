import { wireNumber } from '../../core/utils/wire-number';

/** A position for the check-in body: both numbers in their shortest wire form, joined by "," without a blank. */
export function latLongText(latitude: number, longitude: number): string {
  return `${wireNumber(latitude)},${wireNumber(longitude)}`;
}

/**
 * A coordinate for the office-radius check: the shortest wire form while it has at most six decimals,
 * otherwise the value rounded to exactly six.
 */
export function radiusCheckText(value: number): string {
  const shortest = wireNumber(value);
  if (/e/i.test(shortest)) return value.toFixed(6);
  const point = shortest.indexOf('.');
  if (point < 0 || shortest.length - point - 1 <= 6) return shortest;
  return value.toFixed(6);
}
