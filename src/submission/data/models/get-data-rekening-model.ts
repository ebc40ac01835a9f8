/*
 * Reads the bank account reply, whose result is a single object and not a list, and can write it
 * back out in the same shape.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readString } from '../../../core/utils/json-reader';

export class Result {
  constructor(
    readonly NO_REKENING: string,
    readonly ATAS_NAMA: string,
  ) {}

  /**
   * Both values are required strings passed by position, account number first. The repository's
   * entity takes the holder's name first, so the order must be checked on both sides when either
   * changes.
   */
  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result(readString(o, 'NO_REKENING'), readString(o, 'ATAS_NAMA'));
  }

  toJson(): JsonObject {
    return { NO_REKENING: this.NO_REKENING, ATAS_NAMA: this.ATAS_NAMA };
  }
}

/** Reply of "api-voren/getDataRekening": the employee's bank account. */
export class GetDataRekeningModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetDataRekeningModel {
    const envelope = readEnvelope(json);
    return new GetDataRekeningModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
