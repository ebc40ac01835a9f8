/*
 * Serves the reading side of room booking: room search, a user's ongoing and past bookings, one
 * booking's detail, a room's taken hours and the order catalogue. Handlers check the caller first,
 * then read through one booking store and one map store, both built on the context's database and
 * clock, and wrap the rows in the envelope the app expects. The helpers for bookable rooms, for
 * access to a booking and for looking one up are exported, because the saving routes must apply
 * the same rules.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { addDays, dmyOfIso, formatDmy, parseIsoDate, startOfDay } from '../dates.js';
import {
  BookingStore,
  bookingIdOf,
  bookingIdText,
  endOf,
  timesOverlap,
  type BookingRow,
} from '../db/booking.js';
import { MapStore, type RoomRow } from '../db/map.js';
import { ApiError } from '../errors.js';
import { dateDmy, dayOf, integer, keys, nullable, oneOf, requiredText, text, timeHm } from '../validate.js';
import { addressOf } from '../public-address.js';

/** How many bookings one tab of the overview lists at most. */
const LIST_LIMIT = 100;
/** How far back the History tab reaches. */
const HISTORY_DAYS = 90;

/** Meeting rooms that are booked through the app (the others go through the General Affair office). */
export const isAppBookable = (room: RoomRow): boolean => room.rtype === 1 && room.flag_booking < 2;

/** Who may read, change or cancel a booking: whoever made it, whoever it is for, and General Affair admins. */
export function assertMayHandle(ctx: AppContext, request: FastifyRequest, booking: BookingRow): void {
  // The user comes from the request and not from a body field. `nik` is whoever made the booking
  // and `orderer_nik` whoever it is for; the two differ when an admin books for an employee.
  const user = requestUser(request);
  if (booking.nik === user || booking.orderer_nik === user || ctx.rights.isGaAdmin(user)) return;
  throw new ApiError(
    403,
    'Only whoever made the booking, whoever it is for or a General Affair admin may do this',
  );
}

/** The booking a text id names, or a 404. */
export function bookingOrFail(store: BookingStore, idBook: string): BookingRow {
  // A text that is no booking id and an id without a booking end in the same 404.
  const id = bookingIdOf(idBook);
  const booking = id === null ? undefined : store.booking(id);
  if (!booking) throw new ApiError(404, 'No such booking');
  return booking;
}

/**
 * A `bahasa` of 1 gives Indonesian, anything else British English, such as "Thursday, 13 March
 * 2025". No time zone is set, so days are written in the zone of the server process.
 */
const dayFormat = (bahasa: number) =>
  new Intl.DateTimeFormat(bahasa === 1 ? 'id-ID' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

/** Room search, the user's bookings and their detail, a room's booked slots, and the order catalogue. */
export function registerBookingRoomRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new BookingStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);

  app.post<{
    Body: {
      nik: string;
      tanggal: string;
      jam_mulai: string;
      jam_selesai: string;
      kapasitas: string;
      jenis: number | null;
      filter: 'all' | 'search';
      room: number;
    };
  }>(
    '/api-voren/searchMeeting',
    {
      schema: {
        body: keys({
          nik: requiredText,
          tanggal: dateDmy,
          jam_mulai: timeHm,
          jam_selesai: timeHm,
          kapasitas: { type: 'string', pattern: '^\\d*$' },
          jenis: nullable(integer),
          filter: oneOf('all', 'search'),
          room: integer,
        }),
      },
    },
    async (request) => {
      assertSelf(request, request.body.nik);
      const { tanggal, jam_mulai, jam_selesai, kapasitas, jenis, filter, room } = request.body;
      const day = dayOf(tanggal, 'tanggal');
      // Has the field names of a booking row, so `timesOverlap` can compare the two directly.
      const window = { start_time: jam_mulai, end_time: jam_selesai };
      // The schema lets only digits or nothing through; nothing becomes 0, which every room
      // satisfies.
      const wanted = kapasitas === '' ? 0 : Number(kapasitas);
      // Floor and bookability hold for both filters. In a search, a `jenis` of null or 0 accepts
      // any type; since bookable rooms all have type 1, another number finds nothing. The bookings
      // are looked up last, and only for rooms that passed type and capacity.
      const rooms = map
        .rooms()
        .filter((r) => isAppBookable(r) && r.floor_room === room)
        .filter(
          (r) =>
            filter === 'all' ||
            ((!jenis || r.rtype === jenis) &&
              r.capacity_room >= wanted &&
              !store.roomBookings(r.id_room, day).some((booking) => timesOverlap(booking, window))),
        );
      // Numbers go out as strings here, except `id_room`. `seat_available` repeats the room's
      // capacity and is no count of free seats. A room without a picture gets null, where the
      // detail route sends an empty string.
      return envelope(
        rooms.map((r) => ({
          id_room: r.id_room,
          name_room: r.name_room,
          floor_room: String(r.floor_room),
          capacity_room: String(r.capacity_room),
          id_ral: String(r.id_ral),
          description: r.description,
          allow_order: String(r.allow_order),
          screen_ready: String(r.screen_ready),
          bom_only: String(r.bom_only),
          allow_ext_party: String(r.allow_ext_party),
          online_ready: String(r.online_ready),
          seat_available: String(r.capacity_room),
          img_path: r.img_path === null ? null : addressOf(request, r.img_path),
          rtype: String(r.rtype),
        })),
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; bahasa: 1 | 2; tipe: 'ongoing' | 'history' } }>(
    '/api-voren/getHistoryBooking',
    {
      schema: {
        body: keys({
          nik: requiredText,
          bahasa: { ...integer, ...oneOf(1, 2) },
          tipe: oneOf('ongoing', 'history'),
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // Read once, so that all rows are judged against the same moment.
      const now = ctx.now();
      const today = startOfDay(now);
      const { bahasa, tipe } = request.body;
      // A cancelled booking counts as ended whatever its date. The end itself is included: a
      // booking until 10:00 has ended at 10:00.
      const ended = (booking: BookingRow) => booking.cancelled === 1 || endOf(booking) <= now;
      // The store is given only the start of today, so `ended` decides by the minute which tab a
      // booking of today belongs to. The limit applies before these filters, so a tab may show
      // fewer rows than that. On 12 March 2025 the history reaches back to 12 December 2024, that
      // day included.
      const rows =
        tipe === 'ongoing'
          ? store.upcoming(nik, today, LIST_LIMIT).filter((booking) => !ended(booking))
          : store
              .past(nik, today, LIST_LIMIT)
              .filter(ended)
              .filter((booking) => parseIsoDate(booking.date) >= addDays(today, -HISTORY_DAYS));
      // One formatter serves all rows, since only the day changes between them.
      const days = dayFormat(bahasa);
      const cancelledText = bahasa === 1 ? ' (dibatalkan)' : ' (cancelled)';
      return envelope(
        rows.map((booking) => {
          const day = parseIsoDate(booking.date);
          const fullDate = days.format(day);
          // The person shown is the one the booking is for, not its maker. A room or person that
          // can't be found gives a null name and keeps the row in the list.
          return {
            ID_BOOK: bookingIdText(booking.id),
            NAME_ROOM: map.room(booking.id_room)?.name_room ?? null,
            BOOKING_FULLDATE: fullDate,
            DETAIL: `${fullDate} | ${booking.start_time} - ${booking.end_time}${booking.cancelled ? cancelledText : ''}`,
            KETERANGAN: booking.purpose,
            BOOKING_DATE: formatDmy(day),
            END_TIME: booking.end_time,
            START_TIME: booking.start_time,
            NAMA_PEMESAN: store.person(booking.orderer_nik)?.name ?? null,
            NIK_PEMESAN: booking.orderer_nik,
          };
        }),
        'Success',
      );
    },
  );

  app.post<{ Body: { id_book: string; booking_date: string; start_time: string; end_time: string } }>(
    '/api-voren/detailDataBooking',
    {
      schema: {
        body: keys({ id_book: requiredText, booking_date: dateDmy, start_time: timeHm, end_time: timeHm }),
      },
    },
    async (request) => {
      // Only `id_book` selects the booking; the date and hours in the body are not compared with
      // it. The lookup has to come first, because the access check needs the booking's two people.
      const booking = bookingOrFail(store, request.body.id_book);
      assertMayHandle(ctx, request, booking);
      const room = map.room(booking.id_room);
      // Unlike the overview, which can do with a null name, the detail is built mostly from the
      // room and can't be answered without it.
      if (!room) throw new ApiError(404, 'The booked room no longer exists');
      // `NIK` and `NAMA` are the maker's here, while the overview names the person the booking is
      // for. For a booking an admin made for an employee, the two routes therefore show different
      // people.
      return envelope(
        {
          BOOKING_DATE: dmyOfIso(booking.date),
          START_TIME: booking.start_time,
          END_TIME: booking.end_time,
          JUMLAH_PESERTA: booking.internal_pax,
          ID_RAL: room.id_ral,
          ID_BOOK: bookingIdText(booking.id),
          NAME_ROOM: room.name_room,
          ONLINE_READY: room.online_ready,
          KETERANGAN: booking.purpose,
          ID_ROOM: room.id_room,
          CAPACITY_ROOM: room.capacity_room,
          SCREEN_READY: room.screen_ready,
          FLOOR_ROOM: room.floor_room,
          ALLOW_EXT_PARTY: room.allow_ext_party,
          DESCRIPTION: room.description,
          BOM_ONLY: room.bom_only,
          ORDER_ITEM: store.orders(booking.id).map((line) => ({
            TYPE_ORDER: line.type_order,
            QTY: line.qty,
            KETERANGAN: line.keterangan ?? '-',
            ITEM_NAME: line.item_name,
          })),
          SEAT_AVAILABLE: room.capacity_room,
          IMG_PATH: room.img_path === null ? '' : addressOf(request, room.img_path),
          ALLOW_ORDER: room.allow_order,
          JUMLAH_PESERTA_EXT: booking.external_pax,
          ROOM_TYPE: room.rtype,
          NIK: booking.nik,
          NAMA: store.person(booking.nik)?.name ?? '',
          IMAGES_FILE: map.pictures(room.id_room).map((path) => ({ IMG_PATH: addressOf(request, path) })),
        },
        'Success',
      );
    },
  );

  // The id arrives as text; at most nine digits keep its conversion to a number exact.
  app.post<{ Body: { id_room: string; tanggal: string } }>(
    '/api-voren/roomBookHistory',
    { schema: { body: keys({ id_room: { ...text, pattern: '^\\d{1,9}$' }, tanggal: dateDmy }) } },
    async (request) => {
      requestUser(request);
      const day = dayOf(request.body.tanggal, 'tanggal');
      // There is no ownership check on this route, so the answer is cut down to the hours: neither
      // people nor purpose may be added without one.
      const slots = store.roomBookings(Number(request.body.id_room), day).map((booking) => ({
        JAM_MULAI: booking.start_time,
        JAM_SAMPAI: booking.end_time,
      }));
      return envelope({ room_history: slots }, 'Success');
    },
  );

  // `KETERANGAN` is the name of the item here, for example "Pristine". In a booking's order lines
  // the same key holds the note, and the name is in `ITEM_NAME`.
  app.get('/api-voren/getOrderItem', async (request) => {
    requestUser(request);
    return envelope(
      {
        jenis_order: store.orderTypes().map((t) => ({ TYPE_ORDER: t.type_order, KETERANGAN: t.keterangan })),
      },
      'Success',
    );
  });
}
