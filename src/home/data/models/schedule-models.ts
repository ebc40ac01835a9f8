import {
  asObject,
  type JsonObject,
  readInt,
  readNullableInt,
  readNullableString,
  readString,
} from '../../../core/utils/json-reader';
import { ScheduleInfoEntity } from '../../domain/entities/schedule-info-entity';
import { PesertaEntity } from '../../domain/entities/peserta-entity';

/**
 * A schedule row, of the day (`TITLE` may be absent) or of the coming days (`TITLE` required). Read
 * strictly: a missing required key fails the whole reply.
 */
export function scheduleFromJson(json: unknown, titleRequired: boolean): ScheduleInfoEntity {
  const o = asObject(json, 'schedule row');
  return new ScheduleInfoEntity(
    readString(o, 'LOCATION'),
    readString(o, 'DESCRIPTION'),
    titleRequired ? readString(o, 'TITLE') : readNullableString(o, 'TITLE'),
    readString(o, 'TANGGAL'),
    readString(o, 'ID_BOOK'),
    readString(o, 'POSITION'),
    readNullableInt(o, 'SURAT_TUGAS_INPUTED') === 1,
    readInt(o, 'ID_SURAT'),
    readString(o, 'FLOOR_ROOM'),
  );
}

/** A participant of the day's company lists: the department reads "-" and the quota mark 0 when absent. */
export function companyPesertaFromJson(json: unknown): PesertaEntity {
  const o: JsonObject = asObject(json, 'participant row');
  return new PesertaEntity(
    readString(o, 'NIK'),
    readString(o, 'NAME'),
    readString(o, 'PATHFILE'),
    readNullableInt(o, 'POTONG_KUOTA') ?? 0,
    readNullableString(o, 'DEPT_NAME') ?? '-',
  );
}

/** A participant of a division list: every key required. */
export function divisionPesertaFromJson(json: unknown): PesertaEntity {
  const o = asObject(json, 'participant row');
  return new PesertaEntity(
    readString(o, 'NIK'),
    readString(o, 'NAME'),
    readString(o, 'PATHFILE'),
    readInt(o, 'POTONG_KUOTA'),
    readString(o, 'DEPT_NAME'),
  );
}
