import { readEnvelope } from '../../core/network';
import {
  asObject,
  FormatException,
  type JsonObject,
  readNullableList,
  readNullableObject,
  readString,
} from '../../core/utils/json-reader';

/** One booked slot of a room: start and end as "HH:mm" (seconds, when sent, are ignored). */
export class RoomHistory {
  constructor(
    readonly JAM_MULAI: string,
    readonly JAM_SAMPAI: string,
  ) {}

  static fromJson(json: unknown): RoomHistory {
    const o = asObject(json, 'booked slot');
    return new RoomHistory(readString(o, 'JAM_MULAI'), readString(o, 'JAM_SAMPAI'));
  }

  toJson(): JsonObject {
    return { JAM_MULAI: this.JAM_MULAI, JAM_SAMPAI: this.JAM_SAMPAI };
  }
}

/** Reply of "api-voren/roomBookHistory"; a missing `result` or `room_history` is no slots. */
export class BookingTimeHistoryModel {
  constructor(
    readonly roomHistory: readonly RoomHistory[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): BookingTimeHistoryModel {
    const { result, error, message } = readEnvelope(body);
    const holder = readNullableObject({ result }, 'result');
    const rows = holder === null ? [] : (readNullableList(holder, 'room_history') ?? []);
    return new BookingTimeHistoryModel(rows.map(RoomHistory.fromJson), error, message);
  }

  toJson(): JsonObject {
    return {
      result: { room_history: this.roomHistory.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}

const WHOLE = /^\d+$/;

/** Hour and minute of a "HH:mm" text (anything after a second ":" is ignored); other texts fail. */
export function hourAndMinute(text: string): [number, number] {
  const [hour, minute] = text.split(':');
  if (minute === undefined || !WHOLE.test(hour.trim()) || !WHOLE.test(minute.trim())) {
    throw new FormatException(`"${text}" is not a time "HH:mm"`);
  }
  return [Number(hour), Number(minute)];
}
