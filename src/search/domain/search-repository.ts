/*
 * Sets out the four directory operations in terms of entities, so that callers depend neither on
 * the reply models nor on how the data is fetched.
 */
import type { DetailDeptEntity } from './detail-dept-entity';
import type { DetailProfileEntity } from './detail-profile-entity';
import type { DetailRoomEntity } from './detail-room-entity';
import type { SearchEntity } from './search-entity';

export interface SearchRepository {
  getSearch(searchKey: string): Promise<SearchEntity>;
  getDetailProfile(nik: string): Promise<DetailProfileEntity>;
  getDetailDepartment(searchKey: string, jenis: 'Dept' | 'Div'): Promise<DetailDeptEntity[]>;
  getDetailRoom(searchKey: string): Promise<DetailRoomEntity>;
}
