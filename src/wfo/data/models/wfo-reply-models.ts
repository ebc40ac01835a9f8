/*
 * Reads the replies of the department filter and of the save call. Both go through readEnvelope,
 * which yields the flag and message; only the department reply also has its result read, row by
 * row.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList, readString } from '../../../core/utils/json-reader';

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
    // One malformed row fails the whole list, since both texts are required and nothing here
    // catches the error.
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

  /**
   * The result is left unread, so a reply whose result is null is still accepted here, refused or
   * not.
   */
  static fromJson(json: unknown): InputWfoSuccessModel {
    const envelope = readEnvelope(json);
    return new InputWfoSuccessModel(envelope.error, envelope.message);
  }
}
