/**
 * Says a thing about the platform once per text, so a missing browser feature is explained in the console
 * without repeating itself on every call.
 */
export function createNotice(
  write: (text: string) => void = (text) => console.info(text),
): (text: string) => void {
  const said = new Set<string>();
  return (text) => {
    if (said.has(text)) return;
    said.add(text);
    write(text);
  };
}
