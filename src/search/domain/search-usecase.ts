/*
 * Passes the directory's operations from the blocs on to the repository. It keeps no state and
 * adds no checks, so results and failures reach the caller just as the repository gives them.
 */
import type { DetailDeptEntity } from './detail-dept-entity';
import type { DetailProfileEntity } from './detail-profile-entity';
import type { DetailRoomEntity } from './detail-room-entity';
import type { SearchEntity } from './search-entity';
import type { SearchRepository } from './search-repository';

/** The directory's operations; the use case hands each to the repository. */
export type SearchUsecase = SearchRepository;

export class SearchUsecaseImpl implements SearchUsecase {
  /**
   * Typed as the interface, so any object with the same four methods can take the repository's
   * place.
   */
  constructor(private readonly repository: SearchRepository) {}

  getSearch(searchKey: string): Promise<SearchEntity> {
    return this.repository.getSearch(searchKey);
  }

  getDetailProfile(nik: string): Promise<DetailProfileEntity> {
    return this.repository.getDetailProfile(nik);
  }

  getDetailDepartment(searchKey: string, jenis: 'Dept' | 'Div'): Promise<DetailDeptEntity[]> {
    return this.repository.getDetailDepartment(searchKey, jenis);
  }

  getDetailRoom(searchKey: string): Promise<DetailRoomEntity> {
    return this.repository.getDetailRoom(searchKey);
  }
}
