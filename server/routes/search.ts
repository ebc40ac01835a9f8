import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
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

/** How many hits of one kind a search gives at most. */
const HITS_PER_KIND = 20;

interface Hit {
  jenis: 'Kary' | 'Dept' | 'Room' | 'Div';
  info_1: string;
  info_2: string;
  info_3?: string;
  key: string;
}

/** A LIKE pattern matching the text anywhere, its own wildcards taken literally. */
const containing = (search: string): string => `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The directory: a free-text search over people, departments, rooms and divisions, and the detail look-ups;
 * "Kary" is a person with today's work zone and last check-in.
 */
export function registerSearchRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);
  const peopleLike = ctx.db.prepare<
    [string, string, number],
    { nik: string; name: string; position: string }
  >(`
    SELECT nik, name, position FROM employees
    WHERE name LIKE ? ESCAPE '\\' OR nik LIKE ? ESCAPE '\\' ORDER BY name, nik LIMIT ?`);
  const departmentsLike = ctx.db.prepare<[string, number], { id: string; name: string; members: number }>(`
    SELECT d.id, d.name, (SELECT COUNT(*) FROM employees e WHERE e.dept_id = d.id) AS members
    FROM departments d WHERE d.name LIKE ? ESCAPE '\\' ORDER BY d.name LIMIT ?`);
  const divisionsLike = ctx.db.prepare<[string, number], { id: string; name: string; members: number }>(`
    SELECT v.id, v.name, (SELECT COUNT(*) FROM employees e WHERE e.div_id = v.id) AS members
    FROM divisions v WHERE v.name LIKE ? ESCAPE '\\' ORDER BY v.name LIMIT ?`);

  const search = (request: FastifyRequest, key: string): Hit[] => {
    if (key.trim() === '') return [];
    const pattern = containing(key.trim());
    const origin = `${request.protocol}://${request.host}`;
    const needle = key.trim().toLowerCase();
    return [
      ...peopleLike.all(pattern, pattern, HITS_PER_KIND).map((p): Hit => ({
        jenis: 'Kary',
        info_1: p.name,
        info_2: p.position,
        info_3: origin + photoPath(p.nik),
        key: p.nik,
      })),
      ...departmentsLike
        .all(pattern, HITS_PER_KIND)
        .map((d): Hit => ({ jenis: 'Dept', info_1: d.name, info_2: String(d.members), key: d.id })),
      ...map
        .rooms()
        .filter((room) => room.name_room.toLowerCase().includes(needle))
        .slice(0, HITS_PER_KIND)
        .map((room): Hit => ({
          jenis: 'Room',
          info_1: room.name_room,
          info_2: `Lantai ${room.floor_room}`,
          info_3: room.img_path ?? '',
          key: String(room.id_room),
        })),
      ...divisionsLike
        .all(pattern, HITS_PER_KIND)
        .map((v): Hit => ({ jenis: 'Div', info_1: v.name, info_2: String(v.members), key: v.id })),
    ];
  };

  app.post<{ Body: { nik: string; search_key: string } }>(
    '/api-voren/searchData',
    { schema: { body: keys({ nik: requiredText, search_key: text }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      return envelope({ data: search(request, request.body.search_key) }, 'Success');
    },
  );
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
