/** True for an absent text and for one with nothing but white space. */
export function isItEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.replace(/\s/g, '') === '';
}
