/** A look-up reply without the row it is about (no such person or room): the Part's general failure. */
export class NoRowError extends Error {
  constructor(what: string) {
    super(`the reply names no ${what}`);
    this.name = 'NoRowError';
  }
}
