import type { SearchEntity } from './search-entity';
import type { DetailProfileEntity } from './detail-profile-entity';

export interface SearchRepository {
  getDetailProfile(nik: string): Promise<DetailProfileEntity>;
  getSearch(searchKey: string): Promise<SearchEntity>;
}
