/*
 * Reads two different replies about the day into domain entities. The today record goes through
 * the strict envelope and strict key readers, so a bad row fails it as a whole; the today card
 * goes through the lenient envelope and turns absent values into null or empty lists. Neither
 * model has a `toJson`: data flows inwards only.
 */
import { readEnvelope, readLenientEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readInt,
  readList,
  readNullableInt,
  readNullableList,
  readNullableObject,
  readNullableString,
  readString,
} from '../../../core/utils/json-reader';
import { GetInfoTodayEntity, UserWfEntity } from '../../domain/entities/get-info-today-entity';
import { TodayInfoEntity } from '../../domain/entities/today-info-entity';
import { companyPesertaFromJson, scheduleFromJson } from './schedule-models';

/** Reply of the today record, read strictly. */
export class HomePageTodayModel {
  constructor(
    readonly result: TodayInfoEntity,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): HomePageTodayModel {
    const envelope = readEnvelope(json);
    const r = asObject(envelope.result, '"result"');
    // The entity takes its arguments by position: go-show participants come before the date and
    // mood, WFO participants last. Both lists have the same type, so swapping them would still
    // compile. Passing `false` to `scheduleFromJson` lets an untitled entry through with a null
    // title.
    return new HomePageTodayModel(
      new TodayInfoEntity(
        readString(r, 'nik'),
        readString(r, 'kuota_atas_company'),
        readString(r, 'kuota_persen'),
        readString(r, 'kuota_bawah_company'),
        readList(r, 'today_schedule').map((row) => scheduleFromJson(row, false)),
        readList(r, 'peserta_goshow_comp').map(companyPesertaFromJson),
        readString(r, 'tanggal'),
        readInt(r, 'user_mood'),
        readList(r, 'peserta_wfo_comp').map(companyPesertaFromJson),
      ),
      envelope.error,
      envelope.message,
    );
  }
}

function colleague(json: unknown): UserWfEntity {
  const o: JsonObject = asObject(json, 'colleague row');
  return new UserWfEntity(
    readNullableString(o, 'nik'),
    readNullableString(o, 'path_file'),
    readNullableString(o, 'comp_name'),
    readNullableString(o, 'dept_name'),
  );
}

/** Reply of the today card, read leniently: a missing record reads as no counters and empty lists. */
export class GetInfoTodayModel {
  constructor(readonly todayInfo: GetInfoTodayEntity) {}

  static fromJson(json: unknown): GetInfoTodayModel {
    const envelope = readLenientEnvelope(json);
    // Null is let through, but a `result` that is present must still pass `asObject`.
    const result = envelope.result === null ? null : asObject(envelope.result, '"result"');
    const info = result === null ? null : readNullableObject(result, 'todayInfo');
    // A null `result` and a null `todayInfo` both end here, so callers get an entity in either
    // case and need no null check on it.
    if (info === null)
      return new GetInfoTodayModel(new GetInfoTodayEntity(null, null, null, [], [], null, null));
    // Counters stay null rather than becoming 0, while null lists become empty: `sql_1` of 4 with
    // a null `sql_4` gives `sql1` 4 and no `wfoUsers`.
    return new GetInfoTodayModel(
      new GetInfoTodayEntity(
        readNullableInt(info, 'sql_1'),
        readNullableInt(info, 'sql_2'),
        readNullableInt(info, 'sql_3'),
        (readNullableList(info, 'sql_4') ?? []).map(colleague),
        (readNullableList(info, 'sql_5') ?? []).map(colleague),
        readNullableInt(info, 'jumlah_info_3'),
        readNullableInt(info, 'jumlah_info_4'),
      ),
    );
  }
}
