/** Characters a typed query needs before it searches by itself. */
export const TYPED_MINIMUM = 3;

/** A change of the query searches once it has three characters or more; shorter leaves the result as it is. */
export function searchesOnChange(text: string): boolean {
  return text.length >= TYPED_MINIMUM;
}

/** Submitting from the keyboard searches for any text but the empty one. */
export function searchesOnSubmit(text: string): boolean {
  return text.length >= 1;
}

/**
 * The initials of a department or division: the first two characters of a one-word name, else the first
 * characters of its first two words (split at each single blank, letter case kept). Short or empty words
 * give what they have.
 */
export function initialsOf(name: string): string {
  const words = name.split(' ');
  if (words.length <= 1) return words[0].slice(0, 2);
  return words[0].slice(0, 1) + words[1].slice(0, 1);
}

/** The count text of the division, department and places sections, the same in every language. */
export const countText = (count: number): string => `${count} hasil pencarian`;
