import { passingFailuresOn } from '../../core/network';
import { DetailProfileEntity, LastCheckinEntity, WorkZone } from '../domain/detail-profile-entity';
import { NoPersonError } from '../domain/no-person-error';
import type { SearchRepository } from '../domain/search-repository';
import type { SearchRemoteDataSource } from './search-remote-data-source';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {}

  async getDetailProfile(nik: string): Promise<DetailProfileEntity> {
    const model = await passingFailuresOn(() => this.remote.getDetailProfile(nik));
    const first = model.data[0];
    if (first === undefined) throw new NoPersonError();
    const v = first.values;
    return new DetailProfileEntity(
      v.PATHFILE,
      v.NIK,
      v.DEPT_NAME,
      v.JABATAN,
      v.LINK_TEAMS,
      v.NAME,
      v.DIV_NAME,
      v.NAMA_ATASAN,
      new LastCheckinEntity(
        model.lastCheckinText('DATETIME'),
        model.lastCheckinText('ADDRESS'),
        model.lastCheckinFlag,
        model.lastCheckinText('LAT_LONG'),
      ),
      new WorkZone(
        model.workZoneField('POSITION'),
        model.workZoneField('START_TIME'),
        model.workZoneField('END_TIME'),
        model.workZoneField('FLOOR_ROOM'),
        model.workZoneField('TYPE'),
        model.workZoneField('ID_ROOM'),
        model.workZoneField('WORK_DATE'),
      ),
    );
  }
}
