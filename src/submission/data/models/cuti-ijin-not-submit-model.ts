/*
 * Decodes the saved-request reply into typed objects and can write them back under the same keys.
 * Data goes down one level at a time: the envelope is split first, then the list is taken from its
 * result, then each row is read. A throw at any level ends the whole decode, so no half-filled
 * model comes back.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readList,
  readNullableString,
  readString,
} from '../../../core/utils/json-reader';

export class DataCutiijin {
  constructor(
    readonly NIK: string,
    readonly INFO_6: string,
    readonly INFO_5: string,
    readonly INFO_7: string,
    readonly INFO_2: string,
    readonly INFO_1: string,
    readonly INFO_4: string,
    readonly INFO_3: string,
    readonly INFO_8: string | null,
  ) {}

  /**
   * Arguments are positional and the INFO numbers are not in sequence, so swapping two of the
   * strings would still compile. INFO_8 alone may be null or absent.
   */
  static fromJson(json: unknown): DataCutiijin {
    const o = asObject(json, 'saved request row');
    return new DataCutiijin(
      readString(o, 'NIK'),
      readString(o, 'INFO_6'),
      readString(o, 'INFO_5'),
      readString(o, 'INFO_7'),
      readString(o, 'INFO_2'),
      readString(o, 'INFO_1'),
      readString(o, 'INFO_4'),
      readString(o, 'INFO_3'),
      readNullableString(o, 'INFO_8'),
    );
  }

  /**
   * Spreading copies the instance's own fields, which makes the field names the output keys.
   */
  toJson(): JsonObject {
    return { ...(this as object) } as JsonObject;
  }
}

export class Result {
  constructor(readonly dataCutiijin: DataCutiijin[]) {}

  static fromJson(json: unknown): Result {
    return new Result(
      readList(asObject(json, '"result"'), 'data_cutiijin').map((row) => DataCutiijin.fromJson(row)),
    );
  }

  toJson(): JsonObject {
    return { data_cutiijin: this.dataCutiijin.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/getListCutiIjinNotSubmitted": the saved leave requests. */
export class CutiIjinNotSubmitModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CutiIjinNotSubmitModel {
    const envelope = readEnvelope(json);
    return new CutiIjinNotSubmitModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
