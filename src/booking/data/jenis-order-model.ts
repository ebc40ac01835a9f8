/*
 * Reads the list of order types offered for a booking, and writes it back in the same nested
 * shape. Parsing is strict at each level, so one bad row rejects the whole list.
 */
import { readEnvelope } from '../../core/network';
import { asObject, type JsonObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** One order type: its number and its label, both required. */
export class JenisOrder {
  constructor(
    readonly TYPE_ORDER: number,
    readonly KETERANGAN: string,
  ) {}

  /**
   * Handed to map without its class, so it must not rely on `this`.
   */
  static fromJson(json: unknown): JenisOrder {
    const o = asObject(json, 'order type');
    return new JenisOrder(readInt(o, 'TYPE_ORDER'), readString(o, 'KETERANGAN'));
  }

  toJson(): JsonObject {
    return { TYPE_ORDER: this.TYPE_ORDER, KETERANGAN: this.KETERANGAN };
  }
}

/** Reply of "api-voren/getOrderItem": `result.jenis_order`, `error` and `message` must all be there. */
export class JenisOrderModel {
  constructor(
    readonly jenisOrder: readonly JenisOrder[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): JenisOrderModel {
    const { result, error, message } = readEnvelope(body);
    // The rows sit one level down, in result.jenis_order. An empty list is accepted, but a missing
    // one throws instead of being read as no types.
    const rows = readList(asObject(result, '"result"'), 'jenis_order');
    return new JenisOrderModel(rows.map(JenisOrder.fromJson), error, message);
  }

  toJson(): JsonObject {
    return {
      result: { jenis_order: this.jenisOrder.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
