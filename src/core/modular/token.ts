/**
 * The key of a binding. Interfaces vanish at run time, so every lookup names a token;
 * two tokens with the same name are still different keys.
 */
export class Token<T> {
  /** Carries `T` for the compiler only, so a `Token<A>` is not taken for a `Token<B>`. */
  declare protected readonly phantom?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}
