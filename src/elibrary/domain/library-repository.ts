/*
 * Lets the use case ask for documents as entities, without knowing the reply's shape.
 */
import type { LibraryEntity } from './library-entity';

export interface LibraryRepository {
  getListLibrary(): Promise<LibraryEntity[]>;
}
