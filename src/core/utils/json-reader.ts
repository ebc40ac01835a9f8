/*
 * Turns JSON of unknown shape into typed values, throwing `FormatException` at the first mismatch.
 * The `as` functions check a value already in hand, while the `read` functions look up a key and
 * put its quoted name into the message. Most nullable readers return null for an absent or null
 * key and otherwise apply the same check as the strict reader, so a wrong type still fails.
 * Nothing is converted on the way, except ISO texts, which become dates.
 */
import { parseIsoDateTime } from './iso-date-time';

/** Strict readers for JSON replies: a missing or ill-typed key is a failure that names the key. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export type JsonObject = Record<string, unknown>;

/**
 * Null and lists are tested first because `typeof` calls both of them 'object'.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : typeof value;
}

/**
 * `what` names the value in the message; callers reading a key pass the key in quotes.
 */
export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FormatException(`${what} must be an object, got ${describe(value)}`);
  }
  return value as JsonObject;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], `"${key}"`);
}

export function readNullableObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return value === undefined || value === null ? null : asObject(value, `"${key}"`);
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`${what} must be a list, got ${describe(value)}`);
  return value;
}

export function readList(json: JsonObject, key: string): unknown[] {
  return asList(json[key], `"${key}"`);
}

export function readNullableList(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  return value === undefined || value === null ? null : readList(json, key);
}

/**
 * An empty string passes. A number is not turned into text: 12 under `id` fails with '"id" must be
 * text, got number'.
 */
export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" must be text, got ${describe(value)}`);
  return value;
}

export function readNullableString(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : readString(json, key);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean')
    throw new FormatException(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  // 3 and 3.0 both pass, as they are the same number once parsed; 3.5 fails, and so does the text
  // "3".
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" must be an integer, got ${describe(value)}`);
  }
  return value;
}

export function readNullableInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : readInt(json, key);
}

/** Parses a JSON text into an object (a reply body may arrive as text). */
export function decodeObject(body: unknown): JsonObject {
  if (typeof body === 'string') {
    try {
      return asObject(JSON.parse(body));
    } catch (error) {
      // `asObject` runs inside the `try`, so its own error must go through unchanged: the body
      // '[1]' is valid JSON and should read 'reply must be an object, got a list', not 'reply is
      // not JSON'.
      if (error instanceof FormatException) throw error;
      throw new FormatException('reply is not JSON');
    }
  }
  return asObject(body);
}

/** An optional ISO 8601 date-time; text in any other form fails rather than being guessed at. */
export function readNullableDateTime(json: JsonObject, key: string): Date | null {
  const text = readNullableString(json, key);
  // Only an absent or null key gives null; an empty string goes on to the parser and fails.
  if (text === null) return null;
  const value = parseIsoDateTime(text);
  if (value === null) throw new FormatException(`"${key}" must be an ISO 8601 date-time, got "${text}"`);
  return value;
}

/** A required ISO 8601 date or date-time. */
export function readDateTime(json: JsonObject, key: string): Date {
  const value = readNullableDateTime(json, key);
  // Reached for an absent key as well as a null one, so the message says null in both cases.
  if (value === null) throw new FormatException(`"${key}" must be an ISO 8601 date-time, got null`);
  return value;
}

/** A key that must be present but may hold any value, null included. */
export function readPresent(json: JsonObject, key: string): unknown {
  // Uses `in` rather than comparing with undefined or null, so a key holding null counts as
  // present.
  if (!(key in json)) throw new FormatException(`"${key}" is missing`);
  return json[key];
}
