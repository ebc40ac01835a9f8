/*
 * Serves the floor plan and everything done on it, from listing rooms to booking a seat. The
 * routes share one MapStore, which answers who is in a room and how much of it is free, so the
 * plan, the zone choice and the booking all rest on the same store. A request that names an
 * employee is first held against the signed-in user, then its date and room are resolved, and only
 * then is the store asked about seats. Malformed or forbidden requests throw an ApiError, while
 * refusals a user can act on come back as an envelope with the error flag or, for the zone choice,
 * as NO_ZONE.
 */
import type { FastifyInstance } from 'fastify';
import { OPEN_TO_SERVICE_ACCOUNT, assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, formatIsoDate, startOfDay } from '../dates.js';
import {
  DAY_END,
  DAY_START,
  MapStore,
  hasSeats,
  isTimed,
  minutesOf,
  overlaps,
  windowOf,
  type RoomRow,
} from '../db/map.js';
import { ApiError } from '../errors.js';
import { photoPath } from './files.js';
import { dateDmy, dayOf, integer, keys, oneOf, requiredText, text } from '../validate.js';
import { addressOf } from '../public-address.js';

/** The answer of see-map for a zone that cannot be taken. */
export const NO_ZONE = 'Tidak Ada';

const nullableText = { type: ['string', 'null'] } as const;

/**
 * Two-digit hours and quarter hours only: "09:15" passes, "9:15" and "09:10" do not. It accepts
 * the whole clock from 00:00 to 23:45, so the opening hours need their own check.
 */
const QUARTER_HM = /^([01]\d|2[0-3]):(00|15|30|45)$/;

/**
 * The room id and type arrive as digits in text and are turned into numbers in the handler; null
 * hours and a null booking id are treated there as empty text.
 */
interface SeatBody {
  nik: string;
  id_room: string;
  work_date: string;
  start_time: string | null;
  end_time: string | null;
  rtype: string;
  id_book: string | null;
  flag: number;
  language: string | null;
}

/** Refusal texts of a seat booking, in the screen language the app sends. */
const TEXTS = {
  en: {
    past: (date: string) => `Seats cannot be booked for a past day (${date}).`,
    notBookable: (name: string) => `${name} has no seats to book.`,
    times: 'Choose a start and an end time between 07:00 and 17:00, the end after the start.',
    own: (name: string, date: string) => `You already have a seat in ${name} at that time on ${date}.`,
    full: (name: string, date: string) => `${name} is fully booked on ${date}. Choose another zone.`,
    done: (name: string, date: string) => `Seat booked in ${name} on ${date}.`,
  },
  id: {
    past: (date: string) => `Seat tidak dapat dibooking untuk hari yang sudah lewat (${date}).`,
    notBookable: (name: string) => `${name} tidak memiliki seat untuk dibooking.`,
    times: 'Pilih jam mulai dan jam selesai antara 07:00 dan 17:00, jam selesai setelah jam mulai.',
    own: (name: string, date: string) => `Anda sudah memiliki seat di ${name} pada jam tersebut, ${date}.`,
    full: (name: string, date: string) => `${name} sudah penuh pada ${date}. Silakan pilih zona lain.`,
    done: (name: string, date: string) => `Seat di ${name} berhasil dibooking untuk ${date}.`,
  },
};

/** Floor-plan pins, room types, room details, zone choice for check-in, seat bookings and who sits where. */
export function registerMapRoutes(app: FastifyInstance, ctx: AppContext): void {
  const map = new MapStore(ctx.db, ctx.now);
  // A function, not a constant: the routes live as long as the server, so the day must be worked
  // out anew for each request.
  const today = () => startOfDay(ctx.now());

  // Turns a missing room into a 404, so the handlers can go on with a row that exists.
  const roomOrFail = (idRoom: number): RoomRow => {
    const room = map.room(idRoom);
    if (!room) throw new ApiError(404, `Room ${idRoom} not found`);
    return room;
  };

  app.post<{ Body: { nik: string; work_date: string; flag: 0 | 1 } }>(
    '/api-voren/userWorkZone',
    {
      schema: { body: keys({ nik: requiredText, work_date: dateDmy, flag: { ...integer, ...oneOf(0, 1) } }) },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.work_date, 'work_date');
      // Looked up once, before the loop, and compared with each room to mark the employee's own
      // zone with 1.
      const home = map.defaultZone(nik);
      const work_zone = map.rooms().map((room) => ({
        POSITION: room.position,
        FLOOR_ROOM: room.floor_room,
        RTYPE: room.rtype,
        DEFAULT_ZONE: room.id_room === home ? 1 : 0,
        SLOT: map.freeSlots(room, day),
        NAME_ROOM: room.name_room,
        RNAME: room.rname,
        ID_ROOM: room.id_room,
        CAPACITY_ROOM: room.capacity_room,
        IMG_PATH: room.img_path === null ? null : addressOf(request, room.img_path),
        NAME_ZONE: room.name_zone,
        FLAG_BOOKING: room.flag_booking,
        IMAGES_FILE: map.pictures(room.id_room).map((path) => ({ IMG_PATH: addressOf(request, path) })),
      }));
      return envelope({ work_zone }, 'Success');
    },
  );

  app.get('/api-voren/getMapFilter', OPEN_TO_SERVICE_ACCOUNT, async () =>
    envelope(
      { room_type: map.roomTypes().map((type) => ({ RTYPE: type.rtype, RNAME: type.rname })) },
      'Success',
    ),
  );

  app.get<{ Querystring: { id_room: string } }>(
    '/api-voren/getDetailRoomInfo',
    {
      ...OPEN_TO_SERVICE_ACCOUNT,
      schema: { querystring: keys({ id_room: { type: 'string', pattern: '^\\s*\\d+\\s*$' } }) },
    },
    async (request) => {
      // The pattern lets blanks stand around the digits, so " 601 " is a valid query and is
      // trimmed before the conversion. The free seats below are those of the current day, as this
      // route takes no date.
      const room = roomOrFail(Number(request.query.id_room.trim()));
      return envelope(
        {
          allow_order: room.allow_order,
          id_ral: room.id_ral,
          name_room: room.name_room,
          description: room.description,
          seat_available: map.freeSlots(room, today()),
          capacity_room: room.capacity_room,
          allow_ext_party: room.allow_ext_party,
          img_path: room.img_path === null ? null : addressOf(request, room.img_path),
          online_ready: room.online_ready,
          screen_ready: room.screen_ready,
          id_room: room.id_room,
          floor_room: room.floor_room,
          bom_only: room.bom_only,
          room_type: room.rtype,
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: number; tanggal: string; id_room: number } }>(
    '/api-voren/see-map',
    { schema: { body: keys({ nik: integer, tanggal: dateDmy, id_room: integer }) } },
    async (request) => {
      // The number comes in as JSON number here, but the employee number is text elsewhere, so it
      // is converted before the comparison.
      const nik = assertSelf(request, String(request.body.nik));
      const day = dayOf(request.body.tanggal, 'tanggal');
      const room = roomOrFail(request.body.id_room);
      // Only rooms of type 2 or 3 that have a zone key can be chosen. Other rooms are a normal
      // answer with NO_ZONE, not an error status.
      if (!room.zone_key || (room.rtype !== 2 && room.rtype !== 3)) {
        return envelope({ id_droplist: NO_ZONE }, 'This room is not a work zone');
      }
      // Someone already in the zone may still choose it when it is full. Without this test, a zone
      // whose last desk is the caller's own would be denied to the caller.
      const alreadyThere = map.occupants(room, day, [DAY_START, DAY_END]).some((o) => o.nik === nik);
      if (!alreadyThere && map.freeSlots(room, day) === 0) {
        return envelope({ id_droplist: NO_ZONE }, `${room.name_room} is full`);
      }
      return envelope({ id_droplist: room.zone_key }, 'Success');
    },
  );

  app.post<{ Body: SeatBody }>(
    '/api-voren/inputDataWorkZone',
    {
      schema: {
        body: keys({
          nik: requiredText,
          id_room: { type: 'string', pattern: '^\\d+$' },
          work_date: dateDmy,
          start_time: nullableText,
          end_time: nullableText,
          rtype: { type: 'string', pattern: '^\\d+$' },
          id_book: nullableText,
          flag: { ...integer, ...oneOf(0, 1) },
          language: nullableText,
        }),
      },
    },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      // Any language other than "id", null included, gets the English texts.
      const say = body.language === 'id' ? TEXTS.id : TEXTS.en;
      const idBook = body.id_book ?? '';
      // A General Affair admin may send any booking id; others must be among its owners, so an id
      // without owners is refused as well. An empty or null id skips the check.
      if (idBook !== '' && !ctx.rights.isGaAdmin(nik) && !map.ownersOfBookingId(idBook).includes(nik)) {
        throw new ApiError(403, `Booking ${idBook} is not yours`);
      }
      const room = roomOrFail(Number(body.id_room));
      // The rules below follow the stored type, so a request that believes in another type is
      // stopped instead of being judged by rules it did not expect.
      if (Number(body.rtype) !== room.rtype) {
        throw new ApiError(400, `"rtype" must be ${room.rtype} for room ${room.id_room}`);
      }
      const day = dayOf(body.work_date, 'work_date');
      const date = formatDmy(day);
      // Today itself can be booked, since only days before the start of today are refused. From
      // here on, refusals that the user can resolve are answered in the chosen language.
      if (day < today()) return envelope(null, say.past(date), true);
      if (!hasSeats(room)) return envelope(null, say.notBookable(room.name_room), true);

      const start = body.start_time ?? '';
      const end = body.end_time ?? '';
      if (isTimed(room.rtype)) {
        // The format is tested first, so minutesOf only sees well-formed times. Null hours have
        // become empty text and fail here too.
        if (!QUARTER_HM.test(start) || !QUARTER_HM.test(end)) return envelope(null, say.times, true);
        const [from, to] = [minutesOf(start), minutesOf(end)];
        // The hours may touch both limits, so 07:00 to 17:00 is allowed. 16:00 to 17:15 ends too
        // late, and 09:00 to 09:00 fails because the end must come after the start.
        if (from < DAY_START || to > DAY_END || to <= from) return envelope(null, say.times, true);
      } else if (start !== '' || end !== '') {
        throw new ApiError(400, '"start_time" and "end_time" must be empty for a work zone');
      }

      // The wanted hours pass through the same windowOf as the stored bookings, so both sides of
      // the comparison have the same form, with or without hours.
      const wanted = windowOf({ start_time: start, end_time: end });
      // The search covers the employee's bookings in all rooms that day, so a person cannot hold
      // two seats at overlapping times.
      const clash = map.bookingsOf(nik, day).find((booking) => overlaps(windowOf(booking), wanted));
      if (clash) {
        // Names the room of the booking in the way, which may differ from the one asked for; the
        // latter is the fallback when that room is not found.
        return envelope(null, say.own(map.room(clash.id_room)?.name_room ?? room.name_room, date), true);
      }
      // Counts free seats for the wanted window, not for the day. It comes after the clash test,
      // so an employee who already has a seat in a full zone is told about that seat.
      if (map.freeDuring(room, day, wanted) === 0)
        return envelope(null, say.full(room.name_room, date), true);

      // The handler awaits nothing, so within one process no other request runs between the count
      // above and this insert. An await in between would let two requests take the same last seat.
      map.insertBooking({
        nik,
        id_room: room.id_room,
        work_date: formatIsoDate(day),
        start_time: start,
        end_time: end,
        id_book: idBook,
        flag: body.flag,
      });
      return envelope(null, say.done(room.name_room, date));
    },
  );

  app.post<{
    Body: {
      id_room: number;
      rtype: number;
      nik: string;
      work_date: string;
      start_time: string;
      end_time: string;
    };
  }>(
    '/api-voren/userListOnMap',
    {
      schema: {
        body: keys({
          id_room: integer,
          rtype: integer,
          nik: requiredText,
          work_date: dateDmy,
          start_time: text,
          end_time: text,
        }),
      },
    },
    async (request) => {
      const body = request.body;
      // Called for its check alone: the list is not narrowed to the caller, who sees everyone in
      // the room.
      assertSelf(request, body.nik);
      const room = roomOrFail(body.id_room);
      const day = dayOf(body.work_date, 'work_date');
      // One filled time is enough to count as timed, so a start without an end fails the pattern
      // below with 400 instead of being read as the whole day.
      const timed = body.start_time !== '' || body.end_time !== '';
      if (timed && (!QUARTER_HM.test(body.start_time) || !QUARTER_HM.test(body.end_time))) {
        throw new ApiError(400, '"start_time" and "end_time" must be times "HH:mm" or both empty');
      }
      // Without hours the list covers the whole opening time, from DAY_START to DAY_END.
      const window: [number, number] = timed
        ? [minutesOf(body.start_time), minutesOf(body.end_time)]
        : [DAY_START, DAY_END];
      const user_list = map.occupants(room, day, window).map((person) => ({
        PATHFILE: addressOf(request, photoPath(person.nik)),
        NIK: person.nik,
        JABATAN: person.position,
        NAME: person.name,
      }));
      return envelope({ user_list }, 'Success');
    },
  );
}
