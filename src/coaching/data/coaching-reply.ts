import { readEnvelope } from '../../core/network';
import {
  asObject,
  readList,
  readNullableString,
  readObject,
  readString,
  type JsonObject,
} from '../../core/utils/json-reader';

/**
 * What every coaching reply model holds: `result.data` and the envelope's flag and text, all required.
 * The rows keep the reply's own keys, so writing a model back gives the same JSON.
 */
export abstract class CoachingReply<D> {
  protected constructor(
    readonly result: { readonly data: D },
    readonly error: boolean,
    readonly message: string,
  ) {}

  toJson(): JsonObject {
    return { result: { data: this.result.data }, error: this.error, message: this.message };
  }
}

type Parts<D> = [{ data: D }, boolean, string];

/** A strictly read envelope whose `result` must be an object holding `data`. */
function readResult(json: unknown): { result: JsonObject; error: boolean; message: string } {
  const envelope = readEnvelope(json);
  return { result: asObject(envelope.result, '"result"'), error: envelope.error, message: envelope.message };
}

/** A reply whose `result.data` is a list of rows (an empty list is valid; absent or null is not). */
export function readListReply<R>(json: unknown, row: (json: JsonObject) => R): Parts<R[]> {
  const { result, error, message } = readResult(json);
  return [{ data: readList(result, 'data').map((entry) => row(asObject(entry, 'row'))) }, error, message];
}

/** A reply whose `result.data` is one object. */
export function readObjectReply<D>(json: unknown, read: (json: JsonObject) => D): Parts<D> {
  const { result, error, message } = readResult(json);
  return [{ data: read(readObject(result, 'data')) }, error, message];
}

/** The listed keys as required texts. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readString(json, key)])) as Record<K, string>;
}

/** The listed keys as texts that may be absent or null (kept as null). */
export function readOptionalTexts<K extends string>(
  json: JsonObject,
  keys: readonly K[],
): Record<K, string | null> {
  return Object.fromEntries(keys.map((key) => [key, readNullableString(json, key)])) as Record<
    K,
    string | null
  >;
}
