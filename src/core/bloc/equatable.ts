/** Value equality over a list of fields, for events, states and entities that compare by value. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The exact class must match, so a subclass instance never equals a base instance with the
    // same `props`, whichever side is asked.
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    // Only plain object literals are compared key by key; a Map, a Set or another class instance
    // equals nothing but itself.
    if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
      return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  // NaN is the one value `===` finds unequal to itself, so two NaNs are matched here.
  return Number.isNaN(a) && Number.isNaN(b);
}
