/*
 * Parses the reply that the check-in form starts from into a result with two row lists and two
 * mode fields. Envelope, result and columns are all read with the lenient or nullable readers, so
 * absent values become null instead of being required. A null list turns into an empty one here,
 * but a null result stays null and is left for the repository to fill in.
 */
import {
  asObject,
  type JsonObject,
  readNullableList,
  readNullableObject,
  readNullableString,
} from '../../core/utils/json-reader';
import { readLenientEnvelope } from '../../core/network';

export class ListShow {
  constructor(readonly ID_ROOM_MASTER: string | null) {}

  /**
   * Handed to `map` without its class, so it must name `ListShow` and not use `this`. The same
   * goes for `ListElement.fromJson`.
   */
  static fromJson(json: JsonObject): ListShow {
    return new ListShow(readNullableString(json, 'ID_ROOM_MASTER'));
  }

  toJson(): JsonObject {
    return { ID_ROOM_MASTER: this.ID_ROOM_MASTER };
  }
}

/**
 * The three columns are text, `AVAIL_SEAT` included, so a caller that wants to count with it has
 * to convert it first.
 */
export class ListElement {
  constructor(
    readonly URUT: string | null,
    readonly KETERANGAN: string | null,
    readonly AVAIL_SEAT: string | null,
  ) {}

  static fromJson(json: JsonObject): ListElement {
    return new ListElement(
      readNullableString(json, 'URUT'),
      readNullableString(json, 'KETERANGAN'),
      readNullableString(json, 'AVAIL_SEAT'),
    );
  }

  toJson(): JsonObject {
    return { URUT: this.URUT, KETERANGAN: this.KETERANGAN, AVAIL_SEAT: this.AVAIL_SEAT };
  }
}

export class GetCheckInDataResult {
  constructor(
    readonly disable_wfa_wfo: string | null,
    readonly last_wfa_wfo: string | null,
    readonly list_show: readonly ListShow[],
    readonly list: readonly ListElement[],
  ) {}

  static fromJson(json: JsonObject): GetCheckInDataResult {
    // The key serves both for the look-up and for the label given to `asObject`, so a bad row can
    // be traced to its list.
    const rows = (key: string) =>
      (readNullableList(json, key) ?? []).map((row) => asObject(row, `a "${key}" row`));
    // `map` also passes the index and the array; a second parameter added to either `fromJson`
    // would silently receive the row's index.
    return new GetCheckInDataResult(
      readNullableString(json, 'disable_wfa_wfo'),
      readNullableString(json, 'last_wfa_wfo'),
      rows('list_show').map(ListShow.fromJson),
      rows('list').map(ListElement.fromJson),
    );
  }

  toJson(): JsonObject {
    return { list_show: this.list_show.map((r) => r.toJson()), list: this.list.map((r) => r.toJson()) };
  }
}

/** Reply of the initial check-in data: the seats on offer, the event rooms and today's open work modes. */
export class GetCheckInData {
  constructor(
    readonly result: GetCheckInDataResult | null,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromReply(body: unknown): GetCheckInData {
    const reply = readLenientEnvelope(body);
    const result = readNullableObject({ result: reply.result }, 'result');
    return new GetCheckInData(
      result === null ? null : GetCheckInDataResult.fromJson(result),
      reply.error,
      reply.message,
    );
  }

  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}
