/*
 * Unwraps two list replies straight into domain entities, using the row readers of
 * `schedule-models`. The envelope's error flag and message are not kept on these models, so a
 * caller sees just the list.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList } from '../../../core/utils/json-reader';
import type { PesertaEntity } from '../../domain/entities/peserta-entity';
import type { ScheduleInfoEntity } from '../../domain/entities/schedule-info-entity';
import { divisionPesertaFromJson, scheduleFromJson } from './schedule-models';

/** Reply of a division list; flag 1 carries `peserta_wfo_div`, flag 2 `peserta_goshow_div`. */
export class PesertaDivisiModel {
  constructor(readonly peserta: PesertaEntity[]) {}

  static fromJson(json: unknown, listKey: 'peserta_wfo_div' | 'peserta_goshow_div'): PesertaDivisiModel {
    const result = asObject(readEnvelope(json).result, '"result"');
    // Division rows need `POTONG_KUOTA` and `DEPT_NAME`, so the company reader with its fallbacks
    // is not interchangeable here.
    return new PesertaDivisiModel(readList(result, listKey).map(divisionPesertaFromJson));
  }
}

/** Reply of the coming schedules. */
export class LaterInfoModel {
  constructor(readonly nextSchedule: ScheduleInfoEntity[]) {}

  static fromJson(json: unknown): LaterInfoModel {
    const result = asObject(readEnvelope(json).result, '"result"');
    // The arrow matters: given bare, `scheduleFromJson` would receive `map`'s row index as
    // `titleRequired`.
    return new LaterInfoModel(readList(result, 'next_schedule').map((row) => scheduleFromJson(row, true)));
  }
}
