import { parse } from 'date-fns';
import { readEnvelope } from '../../../core/network';
import { asObject, readList, readString } from '../../../core/utils/json-reader';

/** Reply of "api-voren/getDayStatus", with the date it was asked for ("dd/MM/yyyy"). */
export class StatusDayModel {
  constructor(
    readonly keterangan: string,
    readonly status: string,
    readonly jamMulaiLembur: string,
    readonly tanggal: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown, tanggal: string): StatusDayModel {
    const envelope = readEnvelope(json);
    const o = asObject(envelope.result, '"result"');
    return new StatusDayModel(
      readString(o, 'keterangan'),
      readString(o, 'status'),
      readString(o, 'jam_mulai_lembur'),
      tanggal,
      envelope.error,
      envelope.message,
    );
  }

  /** The asked-for date as a local calendar date. */
  get formattedTanggal(): Date {
    return parse(this.tanggal, 'dd/MM/yyyy', new Date(2000, 0, 1));
  }
}

export class DeptIdFilter {
  constructor(
    readonly deptId: string,
    readonly deptName: string,
  ) {}
}

/** Reply of "api-voren/getDeptFilter". */
export class ListDepartmentModel {
  constructor(
    readonly deptIdFilter: DeptIdFilter[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListDepartmentModel {
    const envelope = readEnvelope(json);
    const o = asObject(envelope.result, '"result"');
    const rows = readList(o, 'dept_id_filter').map((row) => {
      const r = asObject(row, 'department');
      return new DeptIdFilter(readString(r, 'DEPT_ID'), readString(r, 'DEPT_NAME'));
    });
    return new ListDepartmentModel(rows, envelope.error, envelope.message);
  }
}

/** Reply of "api-voren/inputDataWFO": only the flag and the message. */
export class InputWfoSuccessModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): InputWfoSuccessModel {
    const envelope = readEnvelope(json);
    return new InputWfoSuccessModel(envelope.error, envelope.message);
  }
}
