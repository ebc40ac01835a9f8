import type { DetailProfileEntity } from './detail-profile-entity';
import type { SearchRepository } from './search-repository';

export interface SearchUsecase {
  getDetailProfile(nik: string): Promise<DetailProfileEntity>;
}

export class SearchUsecaseImpl implements SearchUsecase {
  constructor(private readonly repository: SearchRepository) {}

  getDetailProfile(nik: string): Promise<DetailProfileEntity> {
    return this.repository.getDetailProfile(nik);
  }
}
