/*
 * Passes the request for the document list on to the repository and adds nothing, so order,
 * entities and failures reach the caller unchanged.
 */
import type { LibraryEntity } from './library-entity';
import type { LibraryRepository } from './library-repository';

export interface LibraryUsecase {
  /** The company documents, in the back end's order. */
  getListLibrary(): Promise<LibraryEntity[]>;
}

export class LibraryUsecaseImpl implements LibraryUsecase {
  constructor(private readonly repository: LibraryRepository) {}

  getListLibrary(): Promise<LibraryEntity[]> {
    return this.repository.getListLibrary();
  }
}
