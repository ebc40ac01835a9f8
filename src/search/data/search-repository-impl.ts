/*
 * Turns the models of the remote data source into the entities the rest of the search works with.
 * Each method makes its remote call inside `passingFailuresOn` and maps the result afterwards. The
 * search and the member list accept an empty reply, while the room and person look-ups need a
 * first row and throw `NoRowError` without one.
 */
import { passingFailuresOn } from '../../core/network';
import { DetailDeptEntity } from '../domain/detail-dept-entity';
import { DetailProfileEntity, LastCheckinEntity, WorkZone } from '../domain/detail-profile-entity';
import { DetailRoomEntity } from '../domain/detail-room-entity';
import { NoRowError } from '../domain/no-row-error';
import type { SearchEntity } from '../domain/search-entity';
import type { SearchRepository } from '../domain/search-repository';
import { splitHits } from './split-hits';
import type { SearchRemoteDataSource } from './search-remote-data-source';

/** The first row of a look-up, which is the one it is about. */
function firstRow<T>(rows: readonly T[], what: string): T {
  // Reading index 0 of an empty list gives undefined rather than an error, so the check below is
  // what catches a missing row.
  const first = rows[0];
  if (first === undefined) throw new NoRowError(what);
  return first;
}

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {}

  async getSearch(searchKey: string): Promise<SearchEntity> {
    const model = await passingFailuresOn(() => this.remote.getSearch(searchKey));
    return splitHits(model.data);
  }

  async getDetailDepartment(searchKey: string, jenis: 'Dept' | 'Div'): Promise<DetailDeptEntity[]> {
    const model = await passingFailuresOn(() => this.remote.getDetailDepartment(searchKey, jenis));
    // A department without members gives an empty array, not a failure.
    return model.data.map((row) => new DetailDeptEntity(row.nik, row.mclFirst, row.pathfile));
  }

  async getDetailRoom(searchKey: string): Promise<DetailRoomEntity> {
    const model = await passingFailuresOn(() => this.remote.getDetailRoom(searchKey));
    const r = firstRow(model.data, 'room');
    // The arguments go by position and many neighbours are numbers, so two swapped ones would
    // still compile; keep the order of the entity's constructor. The picture list is copied, so
    // the entity does not share its array with the model.
    return new DetailRoomEntity(
      r.idRal,
      r.nameRoom,
      r.onlineReady,
      r.idRoom,
      r.capacityRoom,
      r.screenReady,
      r.floorRoom,
      r.allowExtParty,
      r.description,
      r.bomOnly,
      r.seatAvailable,
      r.imgPath,
      r.allowOrder,
      r.roomType,
      [...r.imagesFile],
    );
  }

  async getDetailProfile(nik: string): Promise<DetailProfileEntity> {
    const model = await passingFailuresOn(() => this.remote.getDetailProfile(nik));
    // Only the person's own fields come from the first row; the check-in and work zone below are
    // read from the reply as a whole.
    const v = firstRow(model.data, 'person').values;
    // These are passed by position too: the division comes before `NAMA_ATASAN`, unlike their
    // order in other places.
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
