/*
 * Sits between the overtime use case and two datasources, one for overtime and one for the day
 * status. Replies are mapped to entities in their own order, inputs are reduced to true or an
 * exception, and the earliest start is parsed from text into a `Date`. The work runs inside a
 * wrapper through which failures reach the caller, parse errors included.
 */
import { isValid, parse } from 'date-fns';
import { passingFailuresOn, requireAccepted } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import type { WfoRemoteDataSource } from '../../wfo';
import { LemburEntity, OvertimeEntity, PesertaLemburEntity } from '../domain/entities/lembur-entity';
import type { ListDataLembur } from '../domain/entities/list-data-lembur';
import { PilihKaryawanLemburEntity } from '../domain/entities/pilih-karyawan-lembur-entity';
import type { LemburRepository } from '../domain/lembur-repository';
import type { BasicResultModel } from './models/basic-result-model';
import type { LemburRemoteDataSource } from './lembur-remote-data-source';

const INPUT_REFUSED = 'The overtime was not saved';

/** The day the earliest start is read on: only its hour and minute are used. */
const TIME_REFERENCE_DAY = new Date(1970, 0, 1);

/**
 * Never returns false: a reply flagged as an error throws instead, so callers must handle a
 * refusal as an exception.
 */
function accepted(reply: BasicResultModel): boolean {
  requireAccepted(reply, INPUT_REFUSED);
  return true;
}

/** Turns the overtime replies into entities; lists never read `error`, inputs do. */
export class LemburRepositoryImpl implements LemburRepository {
  /**
   * The second datasource is needed for the day status, which holds the earliest start for
   * overtime.
   */
  constructor(
    private readonly remote: LemburRemoteDataSource,
    private readonly wfo: WfoRemoteDataSource,
  ) {}

  /**
   * The entities are built by position and their fields are mostly text, so two swapped arguments
   * would compile unnoticed. Keep the order in step with the constructors.
   */
  getListLembur() {
    return passingFailuresOn(async () =>
      (await this.remote.getListLembur()).result.map(
        (r) =>
          new LemburEntity(
            r.tgl_input,
            r.jam_mulai,
            r.peserta_lembur.map(
              (p) =>
                new PesertaLemburEntity(
                  p.PATHFILE,
                  p.NIK,
                  p.NAMA,
                  p.JAM_MULAI,
                  p.KET_WFO,
                  p.TGL_LEMBUR,
                  p.POS_NAME,
                  p.JAM_SAMPAI,
                ),
            ),
            r.ket_lembur,
            r.jam_sampai,
            r.tgl_lembur,
          ),
      ),
    );
  }

  getListOvertime() {
    return passingFailuresOn(async () =>
      (await this.remote.getListOvertime()).result.data_overtime.map(
        (row) => new OvertimeEntity(row.TGL_INPUT, row.INFO_LEMBUR, row.KET_LEMBUR),
      ),
    );
  }

  /**
   * `loaded` adds the chooser's own state to the row, starting unticked, so a new fetch does not
   * carry over earlier ticks.
   */
  getPilihKaryawanLembur(date: string) {
    return passingFailuresOn(async () =>
      (await this.remote.getListPilihKaryawanLembur(date)).result.data_lembur.map((row) =>
        PilihKaryawanLemburEntity.loaded(row),
      ),
    );
  }

  inputDataLembur(
    employees: readonly ListDataLembur[],
    start: string,
    end: string,
    remarks: string,
    date: string,
  ) {
    // The reply is awaited inside the wrapper, so a refusal thrown by `accepted` takes the same
    // path as a network failure.
    return passingFailuresOn(async () =>
      accepted(await this.remote.inputDataLembur(employees, start, end, remarks, date)),
    );
  }

  inputOvertime(end: string, remarks: string, date: string) {
    return passingFailuresOn(async () =>
      accepted(await this.remote.inputOvertimeUtility(end, remarks, date)),
    );
  }

  /**
   * For "17:00" the result is 1 January 1970, 17:00 local time. Read the hour and minute from it
   * and do not compare it with real dates.
   */
  getTimeLembur(date: string) {
    return passingFailuresOn(async () => {
      const text = (await this.wfo.getStatusDay(date)).result.jam_mulai_lembur;
      const start = parse(text, 'HH:mm', TIME_REFERENCE_DAY);
      // Both checks are needed. The pattern refuses "7:05", which `parse` would accept for "HH",
      // and `isValid` refuses "25:00", which fits the pattern. An empty text fails the pattern.
      if (!/^\d{2}:\d{2}$/.test(text) || !isValid(start)) {
        throw new FormatException(`"jam_mulai_lembur" is no time "HH:mm": "${text}"`);
      }
      return start;
    });
  }
}
