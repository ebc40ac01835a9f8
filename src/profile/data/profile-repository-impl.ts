import { passingFailuresOn } from '../../core/network';
import { DetailAlpaEntity } from '../domain/detail-alpa-entity';
import { DetailCutiEntity } from '../domain/detail-cuti-entity';
import type { ProfileRepository } from '../domain/profile-repository';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';
import { FormatException } from '../../core/utils/json-reader';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getDetailProfileAlpha(): Promise<DetailAlpaEntity[]> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getProfileAlpa();
      return reply.dataAlfa.map((row) => new DetailAlpaEntity(row.TANGGAL_ALFA));
    });
  }

  getDetailProfileCuti(): Promise<DetailCutiEntity[]> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getProfileCuti();
      return reply.dataCuti.map((row) => {
        if (
          row.PERIOD_CUTI === null ||
          row.KETERANGAN === null ||
          row.JENIS_CUTI === null ||
          row.STATUS === null
        ) {
          throw new FormatException('a pending leave request is incomplete');
        }
        return new DetailCutiEntity(row.PERIOD_CUTI, row.KETERANGAN, row.JENIS_CUTI, row.STATUS);
      });
    });
  }
}
