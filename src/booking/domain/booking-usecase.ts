import { passingFailuresOn } from '../../core/network';
import type { BookingRepository } from './booking-repository';
import type { GetRegulasiBookmeeEntity } from './get-regulasi-bookmee-entity';
import type { ResponseGetRegulationEntity } from './response-get-regulation-entity';

/** What the booking screens, the menu tiles and the regulation sheet ask of the booking service. */
export interface BookingUsecase {
  getRegulationFlag(): Promise<ResponseGetRegulationEntity>;
  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity>;
  /** Records that the employee accepted the regulations; a refusal fails with `RefusedWriteException`. */
  insertRegulationFlag(): Promise<void>;
}

export class BookingUsecaseImpl implements BookingUsecase {
  constructor(private readonly repository: BookingRepository) {}

  getRegulationFlag(): Promise<ResponseGetRegulationEntity> {
    return passingFailuresOn(() => this.repository.getRegulationFlag());
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity> {
    return passingFailuresOn(() => this.repository.getTerms(bahasa));
  }

  insertRegulationFlag(): Promise<void> {
    return passingFailuresOn(() => this.repository.insertRegulationFlag());
  }
}
