/*
 * Decodes the request categories into id and name pairs and encodes them again. The envelope's
 * result is passed to the list holder, which has each row read itself. The outer model then joins
 * those rows with the envelope's error flag and message.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../../core/utils/json-reader';

export class JenisCuti {
  constructor(
    readonly ID_CUTI: string,
    readonly NAMA_CUTI: string,
  ) {}

  /**
   * Ids are read as strings, which fits values such as 'I03' that have no numeric form.
   */
  static fromJson(json: unknown): JenisCuti {
    const o = asObject(json, 'category row');
    return new JenisCuti(readString(o, 'ID_CUTI'), readString(o, 'NAMA_CUTI'));
  }

  toJson(): JsonObject {
    return { ID_CUTI: this.ID_CUTI, NAMA_CUTI: this.NAMA_CUTI };
  }
}

/**
 * The field is camel case but the wire key is jenis_cuti, so reading and writing both name the key
 * explicitly.
 */
export class Result {
  constructor(readonly jenisCuti: JenisCuti[]) {}

  static fromJson(json: unknown): Result {
    return new Result(
      readList(asObject(json, '"result"'), 'jenis_cuti').map((row) => JenisCuti.fromJson(row)),
    );
  }

  toJson(): JsonObject {
    return { jenis_cuti: this.jenisCuti.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/masterCutiIjin": the request categories. */
export class MasterCutiIjinModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): MasterCutiIjinModel {
    const envelope = readEnvelope(json);
    return new MasterCutiIjinModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
