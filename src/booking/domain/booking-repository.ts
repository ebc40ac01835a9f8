import type { GetRegulasiBookmeeEntity } from './get-regulasi-bookmee-entity';
import type { ResponseGetRegulationEntity } from './response-get-regulation-entity';

export interface BookingRepository {
  getRegulationFlag(): Promise<ResponseGetRegulationEntity>;
  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity>;
  insertRegulationFlag(): Promise<void>;
}
