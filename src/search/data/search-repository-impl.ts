import { keepingFailureRoads, passingFailuresOn } from '../../core/network';
import { DetailProfileEntity, LastCheckinEntity, WorkZone } from '../domain/detail-profile-entity';
import {
  DepartmentEntity,
  DivisiEntity,
  KaryawanEntity,
  RoomsEntity,
  SearchEntity,
} from '../domain/search-entity';
import type { SearchRepository } from '../domain/search-repository';
import type { Datum } from './search-model';
import type { SearchRemoteDataSource } from './search-remote-data-source';

/** A reply without a person row has nobody to show. */
export class NoPersonError extends Error {
  constructor() {
    super('the reply names no person');
    this.name = 'NoPersonError';
  }
}

/** The hits of one kind ("Kary", "Dept", "Room", "Div"; exact case), in reply order. */
const ofKind = <T>(rows: readonly Datum[], jenis: string, make: (row: Datum) => T): T[] =>
  rows.filter((row) => row.jenis === jenis).map(make);

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {}

  getSearch(searchKey: string): Promise<SearchEntity> {
    return keepingFailureRoads(async () => {
      const rows = (await this.remote.getSearch(searchKey)).data;
      return new SearchEntity(
        ofKind(rows, 'Kary', (r) => new KaryawanEntity(r.jenis, r.info1, r.info2, r.info3, r.key)),
        ofKind(rows, 'Dept', (r) => new DepartmentEntity(r.jenis, r.info1, r.info2, r.key)),
        ofKind(rows, 'Room', (r) => new RoomsEntity(r.jenis, r.info1, r.info2, r.info3, r.key)),
        ofKind(rows, 'Div', (r) => new DivisiEntity(r.jenis, r.info1, r.info2, r.key)),
      );
    });
  }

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
