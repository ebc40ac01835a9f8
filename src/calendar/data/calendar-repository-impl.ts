/*
 * Maps each parsed row to a domain entity, so the layers above never see the reply's field names.
 */
import { keepingFailureRoads } from '../../core/network';
import { CalendarEntity } from '../domain/calendar-entity';
import type { CalendarRepository } from '../domain/calendar-repository';
import type { CalendarRemoteDataSource } from './calendar-remote-data-source';

export class CalendarRepositoryImpl implements CalendarRepository {
  constructor(private readonly remote: CalendarRemoteDataSource) {}

  getCalendarUser(): Promise<CalendarEntity[]> {
    // The await sits inside the wrapped callback, so a failed request, a parse error and a mapping
    // error all pass through the same failure handling. The letter count becomes a flag here: 2
    // gives true, 0 and -1 give false.
    return keepingFailureRoads(async () =>
      (await this.remote.getCalendarUser()).userCalendar.map(
        (row) =>
          new CalendarEntity(
            row.DESCRIPTION,
            row.TITLE,
            row.TANGGAL,
            row.SURAT_TUGAS_INPUTED > 0,
            row.ID_SURAT,
            row.LOCATION,
            row.ID_BOOK,
            row.POSITION,
            row.FLOOR_ROOM,
          ),
      ),
    );
  }
}
