/*
 * Turns the replies of the remote data source into domain entities, so that callers work with
 * camelCase fields instead of the back end's keys. Each method runs its whole body, request and
 * mapping alike, inside `passingFailuresOn`, so an error thrown while mapping takes the same route
 * as a failed request. Only `attendanceUser` checks the reply's `error` flag; the initial load
 * copies flag and message into its entity, and the other three reads leave them out. The class
 * holds no state besides the injected source.
 */
import { passingFailuresOn, requireAccepted } from '../../core/network';
import { CheckInEntity } from '../domain/check-in-entity';
import {
  GetCheckInDataEntity,
  ListSeatEntity,
  ListShowEntity,
  ResultDataEntity,
} from '../domain/check-in-data-entity';
import type { CheckInRepository } from '../domain/check-in-repository';
import {
  CheckProfileAttendanceEntity,
  DataCheckProfileAttendance,
  ResultCheckProfileAttendance,
} from '../domain/check-profile-attendance-entity';
import { DetailZonaAttadanceEntity, ZonaEntity } from '../domain/detail-zona-attadance-entity';
import { HistoryAbsen, HistoryCheckInEntity } from '../domain/history-check-in-entity';
import type { RequestCheckInOutEntity } from '../domain/request-check-in-out-entity';
import type { AttendaceRemoteDataSource } from './attendace-remote-data-source';
import { JAM_MULAI, JAM_SELESAI, RequestCheckInOutModel } from './request-check-in-out-model';
import { FormatException } from '../../core/utils/json-reader';

/** Shown when a refusal comes without a text of its own. */
const REFUSED = 'There is something went wrong';

export class AttendanceRepositoryImpl implements CheckInRepository {
  constructor(private readonly remote: AttendaceRemoteDataSource) {}

  getDataInitialCheckIn(): Promise<GetCheckInDataEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getDataInitialCheckIn();
      const result = reply.result;
      // A null `result` still gives a complete entity, with two empty lists and two null mode
      // fields, so readers need no null check on it. This entity takes the lists before the mode
      // fields, while the wire class takes them after.
      return new GetCheckInDataEntity(
        new ResultDataEntity(
          (result?.list_show ?? []).map((row) => new ListShowEntity(row.ID_ROOM_MASTER)),
          (result?.list ?? []).map((row) => new ListSeatEntity(row.URUT, row.KETERANGAN, row.AVAIL_SEAT)),
          result?.disable_wfa_wfo ?? null,
          result?.last_wfa_wfo ?? null,
        ),
        reply.error,
        reply.message,
      );
    });
  }

  /** The one attendance reply whose `error` flag counts: a refusal fails with the back end's message. */
  attendanceUser(request: RequestCheckInOutEntity): Promise<CheckInEntity> {
    return passingFailuresOn(async () => {
      const f = request.fields;
      // `nik` and `language` start as null whatever the request carries; the model's `copyWith` is
      // the place that can fill them. The working times come from the constants, so the request's
      // own `jamMulai` and `jamSelesai` are not read.
      const model = new RequestCheckInOutModel({
        nik: null,
        latLong: f.latLong,
        address: f.address,
        isCheckIn: f.isCheckIn,
        language: null,
        urutZona: f.urutZona,
        tanggal: f.tanggal,
        idMood: f.idMood,
        moodTitle: f.moodTitle,
        reason: f.reason,
        wfaWfo: f.wfaWfo,
        jamMulai: JAM_MULAI,
        jamSelesai: JAM_SELESAI,
      });
      const reply = await this.remote.attendanceUser(model);
      // Must come before the null check: a refusal may have no result, and would otherwise end as
      // a format error instead of carrying the back end's message.
      requireAccepted(reply, REFUSED);
      const result = reply.result;
      // `CheckInModel.fromReply` leaves the result null only in a refusal, so after the check
      // above this mainly narrows the type for the next line.
      if (result === null) throw new FormatException('"result" must be an object, got null');
      return new CheckInEntity(reply.message, result.workzone, result.mood_title, result.mood_description);
    });
  }

  getHistoryCheckIn(date: string): Promise<HistoryCheckInEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getHistoryAbsen(date);
      // The duration stays text here; the entity parses it on demand. Rows keep the order of the
      // reply.
      return new HistoryCheckInEntity(
        reply.total_duration,
        reply.history_absen.map(
          (row) =>
            new HistoryAbsen(
              row.NIK,
              row.DATETIME,
              row.ADDRESS,
              row.DATE_SORT,
              row.IS_CHECK_IN,
              row.LAT_LONG,
            ),
        ),
      );
    });
  }

  checkProfileAttendance(latitude: string, longitude: string): Promise<CheckProfileAttendanceEntity> {
    return passingFailuresOn(async () => {
      const { data } = await this.remote.checkProfileAttendance(latitude, longitude);
      // The two wrappers mirror the `result.data` nesting of the reply.
      return new CheckProfileAttendanceEntity(
        new ResultCheckProfileAttendance(
          new DataCheckProfileAttendance(data.is_pusat, data.is_notnull_latlong, data.radius),
        ),
      );
    });
  }

  getDetailZona(room: number): Promise<DetailZonaAttadanceEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getDetailZona(room);
      return new DetailZonaAttadanceEntity(
        reply.result.map((row) => {
          const v = row.values;
          // All nine arguments are nullable strings in a fixed order, so the compiler would not
          // notice two of them swapped.
          return new ZonaEntity(
            v.nama,
            v.jabatan,
            v.foto,
            v.jam,
            v.durasi,
            v.keterangan,
            v.name_room,
            v.internal_pax,
            v.external_pax,
          );
        }),
      );
    });
  }
}
