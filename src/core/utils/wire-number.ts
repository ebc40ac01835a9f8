/**
 * A decimal number in the shortest form the back end expects: an integral value keeps ".0" ("106.0").
 */
export function wireNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be sent as a number`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A value that `jsonText` writes as a decimal number in its wire form (2 goes as 2.0). */
export class WireDecimal {
  constructor(readonly value: number) {}
}

/**
 * The JSON text of a flat body whose decimal numbers keep their fractional part: `JSON.stringify` writes
 * 2.0 as 2, which the back end reads as another type.
 */
export function jsonText(fields: Readonly<Record<string, unknown>>): string {
  const members = Object.entries(fields).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${value instanceof WireDecimal ? wireNumber(value.value) : JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}
