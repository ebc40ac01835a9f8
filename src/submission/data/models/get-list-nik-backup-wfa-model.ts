import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../../core/utils/json-reader';

export class NikBackup {
  constructor(
    readonly PATHFILE: string,
    readonly NIK: string,
    readonly DEPT_NAME: string,
    readonly NAMA: string,
    readonly POS_NAME: string,
    readonly DIV_NAME: string,
  ) {}

  /**
   * All six values are required strings in constructor order, so a reordered constructor parameter
   * needs the same change here.
   */
  static fromJson(json: unknown): NikBackup {
    const o = asObject(json, 'backup candidate row');
    return new NikBackup(
      readString(o, 'PATHFILE'),
      readString(o, 'NIK'),
      readString(o, 'DEPT_NAME'),
      readString(o, 'NAMA'),
      readString(o, 'POS_NAME'),
      readString(o, 'DIV_NAME'),
    );
  }

  /**
   * The instance has data fields only as own properties, since methods live on the prototype and
   * are not spread.
   */
  toJson(): JsonObject {
    return { ...(this as object) } as JsonObject;
  }
}

export class Result {
  constructor(readonly nikBackup: NikBackup[]) {}

  static fromJson(json: unknown): Result {
    return new Result(
      readList(asObject(json, '"result"'), 'nik_backup').map((row) => NikBackup.fromJson(row)),
    );
  }

  toJson(): JsonObject {
    return { nik_backup: this.nikBackup.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/getListNikBackupWFA": the colleagues who may stand in. */
export class GetListNikBackupWfaModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetListNikBackupWfaModel {
    const envelope = readEnvelope(json);
    return new GetListNikBackupWfaModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
