/**
 * The one way to let a caught failure go on purpose (the lint rule against silent catches knows it): `why`
 * says why it needs neither a report nor a rethrow, such as a value that does not parse and reads as
 * nothing, or a best-effort step nobody waits for. It does nothing else.
 */
export function ignoreFailure(why: string): void {
  void why;
}
