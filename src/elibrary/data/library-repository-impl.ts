import { passingFailuresOn } from '../../core/network';
import { LibraryEntity } from '../domain/library-entity';
import type { LibraryRepository } from '../domain/library-repository';
import type { LibraryRemoteDataSource } from './library-remote-data-source';

/** One entity per row, in reply order; a list read's `error` flag is not judged. */
export class LibraryRepositoryImpl implements LibraryRepository {
  constructor(private readonly remote: LibraryRemoteDataSource) {}

  getListLibrary(): Promise<LibraryEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getListLibrary()).listDocument.map(
        (row) => new LibraryEntity(row.docId, row.pathfile, row.docName),
      ),
    );
  }
}
