/*
 * Parses the quota reply from the outside in: the envelope first, then its `result` object, then
 * the rows. One bad row fails the whole reply, so callers get a complete list or an exception.
 */
import { readEnvelope } from '../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../core/utils/json-reader';

/** One quota row: the period and its quota, both texts shown as received. */
export class DaftarKuota {
  constructor(
    readonly PERIODE: string,
    readonly KUOTA: string,
  ) {}

  /**
   * Both values must be text: a quota sent as the number 2 is refused, not turned into "2".
   */
  static fromJson(json: unknown): DaftarKuota {
    const row = asObject(json, 'quota row');
    return new DaftarKuota(readString(row, 'PERIODE'), readString(row, 'KUOTA'));
  }

  toJson(): JsonObject {
    return { PERIODE: this.PERIODE, KUOTA: this.KUOTA };
  }
}

/** Reply of "api-voren/kuotaWFO"; its `error` flag is carried, not judged. */
export class ListKuotaModel {
  constructor(
    readonly daftarKuota: readonly DaftarKuota[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): ListKuotaModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    const rows = readList(result, 'daftar_kuota').map((row) => DaftarKuota.fromJson(row));
    return new ListKuotaModel(rows, envelope.error, envelope.message);
  }

  /**
   * Rebuilds the nesting of the reply, with the rows under `result.daftar_kuota`.
   */
  toJson(): JsonObject {
    return {
      result: { daftar_kuota: this.daftarKuota.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
