import { asObject, readString } from '../../../core/utils/json-reader';

/** Reads an object whose listed keys are all required text, keeping them under their own names. */
export function readTextRecord<K extends string>(
  json: unknown,
  what: string,
  keys: readonly K[],
): Record<K, string> {
  const o = asObject(json, what);
  return Object.fromEntries(keys.map((key) => [key, readString(o, key)])) as Record<K, string>;
}
