import {
  asObject,
  type JsonObject,
  readBool,
  readNullableList,
  readNullableString,
} from '../../core/utils/json-reader';

function readNullableBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  return value === undefined || value === null ? null : readBool(json, key);
}

/** One row of the regulation flag reply. */
export class ResponseGetRegulationResult {
  constructor(readonly STATUS: string | null) {}

  static fromJson(json: unknown): ResponseGetRegulationResult {
    return new ResponseGetRegulationResult(
      readNullableString(asObject(json, 'regulation flag row'), 'STATUS'),
    );
  }

  toJson(): JsonObject {
    return { STATUS: this.STATUS };
  }
}

/** Reply of "api-voren/getReadRegulasiRoom"; a missing `result` is an empty list. */
export class ResponseGetRegulationModel {
  constructor(
    readonly result: ResponseGetRegulationResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): ResponseGetRegulationModel {
    return new ResponseGetRegulationModel(
      (readNullableList(json, 'result') ?? []).map((row) => ResponseGetRegulationResult.fromJson(row)),
      readNullableBool(json, 'error'),
      readNullableString(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}

/** One row of the regulation texts reply: the text of one rule. */
export class GetRegulasiBookmeetResult {
  constructor(readonly KETERANGAN: string | null) {}

  static fromJson(json: unknown): GetRegulasiBookmeetResult {
    return new GetRegulasiBookmeetResult(readNullableString(asObject(json, 'regulation row'), 'KETERANGAN'));
  }

  toJson(): JsonObject {
    return { KETERANGAN: this.KETERANGAN };
  }
}

/** Reply of "api-voren/getRegulasiBookmeet"; a missing `result` is an empty list. */
export class GetRegulasiBookmeetModel {
  constructor(
    readonly result: GetRegulasiBookmeetResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): GetRegulasiBookmeetModel {
    return new GetRegulasiBookmeetModel(
      (readNullableList(json, 'result') ?? []).map((row) => GetRegulasiBookmeetResult.fromJson(row)),
      readNullableBool(json, 'error'),
      readNullableString(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
