import type { FastifyInstance } from 'fastify';
import { requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { formatDmy, formatHm } from '../dates.js';
import { MapStore } from '../db/map.js';
import { ApiError } from '../errors.js';
import { keys, requiredText, text } from '../validate.js';
import { photoPath } from './files.js';

interface PersonRow {
  nik: string;
  name: string;
  position: string;
  link_teams: string;
  dept_name: string;
  div_name: string;
  superior_name: string | null;
}

/** The directory's detail look-ups; "Kary" is a person with today's work zone and last check-in. */
export function registerSearchRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);
  const personOf = ctx.db.prepare<[string], PersonRow>(`
    SELECT e.nik, e.name, e.position, e.link_teams, d.name AS dept_name, v.name AS div_name, s.name AS superior_name
    FROM employees e JOIN departments d ON d.id = e.dept_id JOIN divisions v ON v.id = e.div_id
    LEFT JOIN employees s ON s.nik = e.superior_nik
    WHERE e.nik = ?`);

  const workZoneOf = (nik: string, day: Date) => {
    const booking = map.bookingsOf(nik, day)[0];
    const room = booking ? map.room(booking.id_room) : undefined;
    if (!booking || !room) return null;
    return {
      POSITION: room.position,
      START_TIME: booking.start_time,
      END_TIME: booking.end_time,
      FLOOR_ROOM: room.floor_room,
      TYPE: room.rname,
      ID_ROOM: room.id_room,
      WORK_DATE: formatDmy(day),
    };
  };

  const lastCheckInOf = (nik: string, day: Date) => {
    const last = attendance
      .recordsOfDay(nik, day)
      .filter((record) => record.kind === 'in')
      .at(-1);
    if (!last) return null;
    const at = new Date(last.at);
    return {
      DATETIME: `${formatDmy(at)} ${formatHm(at)}`,
      ADDRESS: last.address,
      IS_CHECK_IN: attendance.isCheckedIn(nik, day) ? 1 : 0,
      LAT_LONG: last.lat_long,
    };
  };

  app.post<{ Body: { search_key: string; jenis: string } }>(
    '/api-voren/searchDataDetailInfo',
    { schema: { body: keys({ search_key: text, jenis: requiredText }) } },
    async (request) => {
      requestUser(request);
      if (request.body.jenis !== 'Kary') throw new ApiError(400, `Unknown jenis ${request.body.jenis}`);
      const person = personOf.get(request.body.search_key);
      if (!person) return envelope({ data: [], work_zone: null, last_checkin: null }, 'No data');
      const today = ctx.now();
      return envelope(
        {
          data: [
            {
              PATHFILE: photoPath(person.nik),
              NIK: person.nik,
              DEPT_NAME: person.dept_name,
              JABATAN: person.position,
              LINK_TEAMS: person.link_teams,
              NAME: person.name,
              NAMA_ATASAN: person.superior_name ?? '-',
              DIV_NAME: person.div_name,
            },
          ],
          work_zone: workZoneOf(person.nik, today),
          last_checkin: lastCheckInOf(person.nik, today),
        },
        'Success',
      );
    },
  );
}
