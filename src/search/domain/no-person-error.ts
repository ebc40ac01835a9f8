/** A reply without a person row has nobody to show. */
export class NoPersonError extends Error {
  constructor() {
    super('the reply names no person');
    this.name = 'NoPersonError';
  }
}
