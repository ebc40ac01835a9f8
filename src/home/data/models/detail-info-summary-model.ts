/*
 * Reads the profile summary from its envelope into a model whose detail values are all text or
 * null. One list of keys drives both the type and the reading loop.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableInt,
  readNullableString,
  readObject,
} from '../../../core/utils/json-reader';

/**
 * The const assertion keeps the literal names, from which DetailKey is derived. A key added here
 * is typed and read without further changes in DetailInfo.
 */
const DETAIL_KEYS = [
  'DIV',
  'NIK',
  'NAMA',
  'CUTIIZIN',
  'FOTO',
  'MYAPPROVAL_CUTIIZIN',
  'SALDO_CUTI',
  'INFO_MOOD',
  'ALFA',
  'JBT',
  'DEP',
  'MYAPPROVAL_LEMBUR',
  'PICTURE_MOOD',
] as const;

type DetailKey = (typeof DETAIL_KEYS)[number];

/** The profile summary's `detail_info`: every value a text or null. */
export class DetailInfo {
  constructor(readonly values: Readonly<Record<DetailKey, string | null>>) {}

  static fromJson(json: unknown): DetailInfo {
    const o = asObject(json, '"detail_info"');
    // The cast is true only once the loop below has filled every key.
    const values = {} as Record<DetailKey, string | null>;
    for (const key of DETAIL_KEYS) values[key] = readNullableString(o, key);
    return new DetailInfo(values);
  }

  toJson(): JsonObject {
    // Returns a copy, so changes to it do not reach the model.
    return { ...this.values };
  }
}

/** Reply of the profile summary. */
export class DetailInfoSummaryModel {
  constructor(
    readonly leaveBalance: number | null,
    readonly accepted: string | null,
    readonly detailInfo: DetailInfo,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): DetailInfoSummaryModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    // Both leading values may be null. accepted stays text here, and the repository turns it into
    // a number.
    return new DetailInfoSummaryModel(
      readNullableInt(result, 'leave_balance'),
      readNullableString(result, 'accepted'),
      DetailInfo.fromJson(readObject(result, 'detail_info')),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return { result: { detail_info: this.detailInfo.toJson() }, error: this.error, message: this.message };
  }
}
