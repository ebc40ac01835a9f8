/*
 * Reads a reply that carries one whole-number amount and can write it back in the same nested
 * shape.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt } from '../../../core/utils/json-reader';

export class Result {
  constructor(readonly JUMLAH: number) {}

  /**
   * The amount must be a JSON whole number. Both 1.5 and the text '150000' are refused with an
   * error naming JUMLAH, so callers can calculate with the value without converting it.
   */
  static fromJson(json: unknown): Result {
    return new Result(readInt(asObject(json, '"result"'), 'JUMLAH'));
  }

  toJson(): JsonObject {
    return { JUMLAH: this.JUMLAH };
  }
}

/** Reply of "api-voren/nilaiUangDinas": one allowance amount. */
export class GetNilaiUangDinasModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetNilaiUangDinasModel {
    const envelope = readEnvelope(json);
    return new GetNilaiUangDinasModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
