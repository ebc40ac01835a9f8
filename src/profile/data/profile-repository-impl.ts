import { passingFailuresOn } from '../../core/network';
import { DetailCutiEntity } from '../domain/detail-cuti-entity';
import type { ProfileRepository } from '../domain/profile-repository';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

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
          throw new Error('a pending leave request is incomplete');
        }
        return new DetailCutiEntity(row.PERIOD_CUTI, row.KETERANGAN, row.JENIS_CUTI, row.STATUS);
      });
    });
  }
}
