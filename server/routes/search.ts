/*
 * Answers the directory search and the look-up of a single hit. A search collects people,
 * divisions, departments and meeting rooms into rows of one shape; the jenis and key of a row are
 * what the app sends back to open its details, and the second route picks the reply by that jenis.
 * The stores are built once at registration, and small helpers shape each kind of reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { formatDmy, formatHm } from '../dates.js';
import { MapStore, type RoomRow } from '../db/map.js';
import { ApiError } from '../errors.js';
import { keys, oneOf, requiredText, text } from '../validate.js';
import { photoPath } from './files.js';
import { DirectoryStore, EmployeeStore } from '../db/employees.js';
import { addressOf } from '../public-address.js';

/** Longest search text taken; the app sends what the user typed. */
const MAX_SEARCH_KEY = 100;

/** Rooms the directory lists as places: the meeting rooms, the ones its "Book" leads to. */
const MEETING_ROOM = 1;

/**
 * The directory: the free-text search over people, departments, divisions and meeting rooms, and its detail
 * look-ups ("Kary" a person with today's work zone and last check-in, "Dept"/"Div" the members, "Room" the
 * facts the booking form needs).
 */
export function registerSearchRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);
  const directory = new DirectoryStore(ctx.db);
  const employees = new EmployeeStore(ctx.db);

  // Uses the first booking of the day when there are several. Without a booking, or when its room
  // is not found, the zone is null as a whole, never a half-filled object.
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

  // Check-outs are dropped first, so at(-1) yields the day's latest check-in provided that
  // recordsOfDay lists records oldest first. IS_CHECK_IN is asked of the store separately, because
  // having a check-in record today does not say whether the person is still checked in.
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

  // A room without a picture stays null, so the app is not given an address that leads nowhere.
  const pictureOf = (request: FastifyRequest, room: RoomRow): string | null =>
    room.img_path === null ? null : addressOf(request, room.img_path);

  app.post<{ Body: { nik: string; search_key: string } }>(
    '/api-voren/searchData',
    { schema: { body: keys({ nik: requiredText, search_key: { ...text, maxLength: MAX_SEARCH_KEY } }) } },
    async (request) => {
      // Only confirms that the nik sent is the caller's own; the search itself covers the whole
      // directory.
      assertSelf(request, request.body.nik);
      const key = request.body.search_key;
      // Must come before the room filter: an empty text is contained in every name, so it would
      // list all meeting rooms. The key is trimmed for this test only and is searched as typed.
      if (key.trim() === '') return envelope({ data: [] }, 'No data');
      const needle = key.toLowerCase();
      // Rooms are matched here in memory, with both sides in lower case: "NAN" becomes "nan" and
      // finds "Prambanan". The other three kinds are matched by the directory store, which gets
      // the key unchanged.
      const rooms = map
        .rooms()
        .filter((room) => room.rtype === MEETING_ROOM && room.name_room.toLowerCase().includes(needle));
      // The order of the spreads is the order of the reply: people, divisions, departments, rooms.
      // Keys are sent as text throughout, hence String() around the numeric room id; info_2 is
      // text too, even where it holds a member count.
      const data = [
        ...directory.people(key).map((person) => ({
          jenis: 'Kary',
          info_1: person.name,
          info_2: `${person.position} | ${person.dept_name}`,
          info_3: addressOf(request, photoPath(person.nik)),
          key: person.nik,
        })),
        ...directory.divisions(key).map((unit) => ({
          jenis: 'Div',
          info_1: unit.name,
          info_2: String(unit.members),
          info_3: null,
          key: unit.id,
        })),
        ...directory.departments(key).map((unit) => ({
          jenis: 'Dept',
          info_1: unit.name,
          info_2: String(unit.members),
          info_3: null,
          key: unit.id,
        })),
        ...rooms.map((room) => ({
          jenis: 'Room',
          info_1: room.name_room,
          info_2: `Floor ${room.floor_room} | ${room.capacity_room} seats`,
          info_3: pictureOf(request, room),
          key: String(room.id_room),
        })),
      ];
      return envelope({ data }, data.length === 0 ? 'No data' : 'Success');
    },
  );

  // Works for any employee, not just the caller. An unknown number gets a normal reply with the
  // same three keys, empty or null, so the app can read them without a special case.
  const personDetail = (request: FastifyRequest, nik: string) => {
    const person = employees.personSheetOf(nik);
    if (!person) return envelope({ data: [], work_zone: null, last_checkin: null }, 'No data');
    // Read once, so that the work zone and the check-in refer to the same day even when the
    // request runs across midnight.
    const today = ctx.now();
    return envelope(
      {
        data: [
          {
            PATHFILE: addressOf(request, photoPath(person.nik)),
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
  };

  // An id that matches no unit gives an empty list with "No data", not an error.
  const membersDetail = (request: FastifyRequest, kind: 'Dept' | 'Div', id: string) => {
    const data = directory.members(kind, id).map((member) => ({
      NIK: member.nik,
      MCL_FIRST: member.name,
      PATHFILE: addressOf(request, photoPath(member.nik)),
    }));
    return envelope({ data }, data.length === 0 ? 'No data' : 'Success');
  };

  const roomDetail = (request: FastifyRequest, key: string) => {
    // Number() would turn an empty key into 0, so the text is checked first. Nine digits at most
    // keep the id at or below 999999999, which is exact as a number; "6x" is answered with 400.
    if (!/^\d{1,9}$/.test(key)) throw new ApiError(400, '"search_key" of a room must be its id, an integer');
    const room = map.room(Number(key));
    // A room of another type is answered just like an unknown id, in line with the search, which
    // lists meeting rooms only.
    if (!room || room.rtype !== MEETING_ROOM) return envelope({ data: [] }, 'No data');
    return envelope(
      {
        data: [
          {
            ID_RAL: room.id_ral,
            NAME_ROOM: room.name_room,
            ONLINE_READY: room.online_ready,
            ID_ROOM: room.id_room,
            CAPACITY_ROOM: room.capacity_room,
            SCREEN_READY: room.screen_ready,
            FLOOR_ROOM: room.floor_room,
            ALLOW_EXT_PARTY: room.allow_ext_party,
            DESCRIPTION: room.description,
            BOM_ONLY: room.bom_only,
            SEAT_AVAILABLE: map.freeSlots(room, ctx.now()),
            IMG_PATH: pictureOf(request, room),
            ALLOW_ORDER: room.allow_order,
            ROOM_TYPE: room.rtype,
            IMAGES_FILE: map.pictures(room.id_room).map((path) => ({ IMG_PATH: addressOf(request, path) })),
          },
        ],
      },
      'Success',
    );
  };

  app.post<{ Body: { search_key: string; jenis: 'Kary' | 'Dept' | 'Div' | 'Room' } }>(
    '/api-voren/searchDataDetailInfo',
    {
      schema: {
        body: keys({
          search_key: { ...text, maxLength: MAX_SEARCH_KEY },
          jenis: { ...requiredText, ...oneOf('Kary', 'Dept', 'Div', 'Room') },
        }),
      },
    },
    async (request) => {
      // The result is not needed, because a look-up is not tied to the caller's own number as the
      // search request is.
      requestUser(request);
      const { search_key: key, jenis } = request.body;
      if (jenis === 'Kary') return personDetail(request, key);
      if (jenis === 'Room') return roomDetail(request, key);
      // Only "Dept" and "Div" are left at this point, which is also how the compiler narrows jenis
      // to the type membersDetail takes. A new kind added to the schema needs its own branch
      // above.
      return membersDetail(request, jenis, key);
    },
  );
}
