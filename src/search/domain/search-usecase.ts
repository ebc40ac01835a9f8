import { keepingFailureRoads } from '../../core/network';
import type { SearchEntity } from './search-entity';
import type { DetailProfileEntity } from './detail-profile-entity';
import type { SearchRepository } from './search-repository';

export interface SearchUsecase {
  getDetailProfile(nik: string): Promise<DetailProfileEntity>;
  getSearch(searchKey: string): Promise<SearchEntity>;
}

export class SearchUsecaseImpl implements SearchUsecase {
  constructor(private readonly repository: SearchRepository) {}

  getDetailProfile(nik: string): Promise<DetailProfileEntity> {
    return this.repository.getDetailProfile(nik);
  }

  getSearch(searchKey: string): Promise<SearchEntity> {
    return keepingFailureRoads(() => this.repository.getSearch(searchKey));
  }
}
