/*
 * Reads the reply with the process chips into three nested models, from the envelope through its
 * result to the single rows, and can write them back as JSON. Absent members are kept as null at
 * each level, so that the repository can tell what was missing.
 */
import { readLenientEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableInt,
  readNullableList,
  readNullableObject,
  readNullableString,
} from '../../../core/utils/json-reader';

/** One process chip; both keys may be absent or null. */
export class InboxFilter {
  constructor(
    readonly PROCESS_NAME: string | null,
    readonly PROCESS_ID: number | null,
  ) {}

  static fromJson(json: unknown): InboxFilter {
    const o = asObject(json, 'filter row');
    return new InboxFilter(readNullableString(o, 'PROCESS_NAME'), readNullableInt(o, 'PROCESS_ID'));
  }

  toJson(): JsonObject {
    return { PROCESS_NAME: this.PROCESS_NAME, PROCESS_ID: this.PROCESS_ID };
  }
}

/** The `result` of the filter reply. */
export class InboxFilterResult {
  constructor(readonly inboxFilter: InboxFilter[] | null) {}

  /**
   * A missing list stays null and an empty one stays empty; the repository refuses the first and
   * accepts the second.
   */
  static fromJson(json: JsonObject): InboxFilterResult {
    return new InboxFilterResult(
      readNullableList(json, 'inbox_filter')?.map((row) => InboxFilter.fromJson(row)) ?? null,
    );
  }

  toJson(): JsonObject {
    return { inbox_filter: this.inboxFilter?.map((row) => row.toJson()) ?? null };
  }
}

/** Reply of the process chips; every member may be absent or null (the repository judges what it needs). */
export class InboxFilterModel {
  constructor(
    readonly result: InboxFilterResult | null,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): InboxFilterModel {
    const envelope = readLenientEnvelope(json);
    // The reader looks a member up by key, so the bare result is wrapped in an object again.
    const result = readNullableObject({ result: envelope.result }, 'result');
    return new InboxFilterModel(
      result === null ? null : InboxFilterResult.fromJson(result),
      envelope.error,
      envelope.message,
    );
  }

  /**
   * Absent members come out as explicit nulls: a reply of { result: {} } is written as a result
   * with `inbox_filter` null, plus null for `error` and `message`.
   */
  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}
