/** A summary reply whose envelope says error: the general failure of the two summaries, not a fault. */
export class SummaryRefused extends Error {
  constructor(message: string) {
    super(`message : ${message}`);
    this.name = 'SummaryRefused';
  }
}
