import { isValid, parse } from 'date-fns';
import { readLenientEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableList,
  readNullableString,
} from '../../core/utils/json-reader';

/** One booking row of "api-voren/getHistoryBooking"; every key may be absent. */
export class ResponseHistoryBookingResult {
  constructor(
    readonly idBook: string | null,
    readonly nameRoom: string | null,
    readonly bookingDate: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly detail: string | null,
    readonly namaPemesan: string | null,
    readonly nikPemesan: string | null,
  ) {}

  static fromJson(json: unknown): ResponseHistoryBookingResult {
    const row = asObject(json, 'booking row');
    const text = (key: string) => readNullableString(row, key);
    return new ResponseHistoryBookingResult(
      text('ID_BOOK'),
      text('NAME_ROOM'),
      text('BOOKING_DATE'),
      text('START_TIME'),
      text('END_TIME'),
      text('DETAIL'),
      text('NAMA_PEMESAN'),
      text('NIK_PEMESAN'),
    );
  }

  /**
   * Whether the booking may still be updated or cancelled: its start lies after `now`. A row without a
   * date, or whose date and start cannot be read, is left to the back end to judge.
   */
  isAbleToAction(now: Date): boolean {
    if (this.bookingDate === null) return true;
    const start = parse(`${this.bookingDate} ${this.startTime}`, 'dd/MM/yyyy HH:mm', now);
    if (!isValid(start)) return true;
    return start.getTime() > now.getTime();
  }

  toJson(): JsonObject {
    return {
      ID_BOOK: this.idBook,
      NAME_ROOM: this.nameRoom,
      BOOKING_DATE: this.bookingDate,
      END_TIME: this.endTime,
      START_TIME: this.startTime,
      DETAIL: this.detail,
      NAMA_PEMESAN: this.namaPemesan,
      NIK_PEMESAN: this.nikPemesan,
    };
  }
}

/** Reply of "api-voren/getHistoryBooking"; a missing `result` is no rows. */
export class ResponseHistoryBookingModel {
  constructor(
    readonly result: readonly ResponseHistoryBookingResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): ResponseHistoryBookingModel {
    const { result, error, message } = readLenientEnvelope(body);
    const rows = readNullableList({ result }, 'result') ?? [];
    return new ResponseHistoryBookingModel(rows.map(ResponseHistoryBookingResult.fromJson), error, message);
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
