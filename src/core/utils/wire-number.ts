/**
 * A decimal number in the shortest form the back end expects: an integral value keeps ".0" ("106.0").
 */
export function wireNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be sent as a number`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
