/*
 * Turns the raw reply body into typed rows: the envelope is read first, then its result object,
 * then the list inside it, row by row. A reader that throws ends the whole parse, so the caller
 * gets a complete model or an exception, never a partial list.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** One schedule row of "api-voren/getUserCalendar": nine keys, every one required and not null. */
export class UserCalendar {
  constructor(
    readonly DESCRIPTION: string,
    readonly TITLE: string,
    readonly TANGGAL: string,
    readonly SURAT_TUGAS_INPUTED: number,
    readonly ID_SURAT: number,
    readonly LOCATION: string,
    readonly ID_BOOK: string,
    readonly POSITION: string,
    readonly FLOOR_ROOM: string,
  ) {}

  static fromJson(json: unknown): UserCalendar {
    const row = asObject(json, 'calendar row');
    // The arguments are positional and seven of the nine are strings, so a swapped pair would
    // still compile; keep this order equal to the constructor's.
    return new UserCalendar(
      readString(row, 'DESCRIPTION'),
      readString(row, 'TITLE'),
      readString(row, 'TANGGAL'),
      readInt(row, 'SURAT_TUGAS_INPUTED'),
      readInt(row, 'ID_SURAT'),
      readString(row, 'LOCATION'),
      readString(row, 'ID_BOOK'),
      readString(row, 'POSITION'),
      readString(row, 'FLOOR_ROOM'),
    );
  }
}

/** Reply of the calendar call; its `error` flag is parsed and never judged. */
export class CalendarModel {
  constructor(
    readonly userCalendar: readonly UserCalendar[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): CalendarModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    const rows = readList(result, 'user_calendar').map((row) => UserCalendar.fromJson(row));
    return new CalendarModel(rows, envelope.error, envelope.message);
  }
}
