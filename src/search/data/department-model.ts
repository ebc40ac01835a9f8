import { readEnvelope } from '../../core/network';
import { asObject, readList, readString } from '../../core/utils/json-reader';

/** One member row of a department or division. */
export class DepartmentDatum {
  constructor(
    readonly nik: string,
    readonly mclFirst: string,
    readonly pathfile: string,
  ) {}

  static fromJson(json: unknown): DepartmentDatum {
    const o = asObject(json, 'member row');
    return new DepartmentDatum(readString(o, 'NIK'), readString(o, 'MCL_FIRST'), readString(o, 'PATHFILE'));
  }
}

/** Reply of the member look-up of a department or division. */
export class DepartmentModel {
  constructor(readonly data: readonly DepartmentDatum[]) {}

  static fromJson(json: unknown): DepartmentModel {
    const result = asObject(readEnvelope(json).result, '"result"');
    return new DepartmentModel(readList(result, 'data').map((row) => DepartmentDatum.fromJson(row)));
  }
}
