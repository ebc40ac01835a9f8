import { readLenientEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableList,
  readNullableString,
} from '../../core/utils/json-reader';

/** The rows of a lenient reply: a missing or null `result` is no rows. */
function rows<T>(result: unknown, row: (json: unknown) => T): T[] {
  return (readNullableList({ result }, 'result') ?? []).map(row);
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

  static fromJson(json: unknown): ResponseGetRegulationModel {
    const { result, error, message } = readLenientEnvelope(json);
    return new ResponseGetRegulationModel(rows(result, ResponseGetRegulationResult.fromJson), error, message);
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

  static fromJson(json: unknown): GetRegulasiBookmeetModel {
    const { result, error, message } = readLenientEnvelope(json);
    return new GetRegulasiBookmeetModel(rows(result, GetRegulasiBookmeetResult.fromJson), error, message);
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
