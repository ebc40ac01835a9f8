import { passingFailuresOn, requireAccepted } from '../../core/network';
import { SOMETHING_IS_ERROR } from '../domain/booking-failure';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import { FormatException } from '../../core/utils/json-reader';
import type { BookingRepository } from '../domain/booking-repository';
import { GetRegulasiBookmeeEntity, RegulationEntity } from '../domain/get-regulasi-bookmee-entity';
import {
  FlagRegulationEntity,
  NOT_ACCEPTED,
  ResponseGetRegulationEntity,
} from '../domain/response-get-regulation-entity';
import type { BookingRemoteDataSource } from './booking-remote-data-source';

export class BookingRepositoryImpl implements BookingRepository {
  constructor(
    private readonly remote: BookingRemoteDataSource,
    /** The cached login record, for the booking operations that read it besides the requests. */
    protected readonly userSharePref: UserSharePref,
  ) {}

  /** The first row decides and later rows are ignored; no row at all means not accepted. */
  getRegulationFlag(): Promise<ResponseGetRegulationEntity> {
    return passingFailuresOn(async () => {
      const [first] = (await this.remote.getRegulationFlag()).result;
      if (first === undefined) return new ResponseGetRegulationEntity(new FlagRegulationEntity(NOT_ACCEPTED));
      if (first.STATUS === null) throw new FormatException('the regulation flag row has no STATUS');
      return new ResponseGetRegulationEntity(new FlagRegulationEntity(first.STATUS));
    });
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getTerms(bahasa);
      // A reply that says error is a refusal with its message, like a refused write.
      requireAccepted(reply, SOMETHING_IS_ERROR);
      return new GetRegulasiBookmeeEntity(
        reply.result.map((row) => new RegulationEntity(row.KETERANGAN)),
        reply.error,
        reply.message,
      );
    });
  }

  insertRegulationFlag(): Promise<void> {
    return passingFailuresOn(() => this.remote.insertRegulationFlag());
  }
}
