/**
 * One optional value for a state's copy operation: passing `new Wrapped(null)` sets a field to null,
 * passing nothing leaves it unchanged.
 */
export class Wrapped<T> {
  constructor(readonly value: T | null) {}
}

export function unwrap<T>(wrapped: Wrapped<T> | undefined, current: T | null): T | null {
  return wrapped === undefined ? current : wrapped.value;
}
