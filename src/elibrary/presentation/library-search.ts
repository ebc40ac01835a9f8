import type { LibraryEntity } from '../domain/library-entity';

/**
 * The documents of the complete list whose name holds `text`, ignoring letter case, in list order (as
 * copies); the empty text gives the complete list. Every search starts from the complete list, so a
 * shorter text brings back what a longer one left out.
 */
export function documentsMatching(complete: readonly LibraryEntity[], text: string): LibraryEntity[] {
  if (text === '') return [...complete];
  const wanted = text.toLowerCase();
  return complete.filter((doc) => doc.docName.toLowerCase().includes(wanted)).map((doc) => doc.copyWith());
}
