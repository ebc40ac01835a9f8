import { type JsonObject, readNullableString } from '../../../core/utils/json-reader';

/**
 * A text the back end sends under either of two spellings: the first key wins unless it is absent or
 * null. A value of another type under either key fails the parse.
 */
export function readEitherText(json: JsonObject, first: string, second: string): string | null {
  return readNullableString(json, first) ?? readNullableString(json, second);
}
