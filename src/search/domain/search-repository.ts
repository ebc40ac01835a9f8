import type { DetailProfileEntity } from './detail-profile-entity';

export interface SearchRepository {
  getDetailProfile(nik: string): Promise<DetailProfileEntity>;
}
