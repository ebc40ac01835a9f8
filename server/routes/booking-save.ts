/*
 * Writes room bookings: one route creates or changes a booking, the other cancels it. A request
 * passes identity, rights, the state of an existing booking, the room, the hours, overlaps and the
 * quota before anything is stored. Malformed input and missing rights are thrown as `ApiError`,
 * while broken booking rules return status 200 with a message for the user. Both routes rely on
 * the lookup and access helpers shared with the reading routes, so the two sides agree on who may
 * touch a booking.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, formatIsoDate } from '../dates.js';
import {
  BOOKING_DAY,
  BookingStore,
  DAILY_QUOTA_MINUTES,
  lengthInMinutes,
  startOf,
  timesOverlap,
  type BookingRow,
} from '../db/booking.js';
import { MapStore } from '../db/map.js';
import { ApiError } from '../errors.js';
import { boundedList, LIST_BODY_LIMIT, MAX_ORDER_LINES } from '../list-limits.js';
import { dateDmy, dayOf, integer, keys, nullable, requiredText, text, timeHm } from '../validate.js';
import { assertMayHandle, bookingOrFail, isAppBookable } from './booking-rooms.js';
import { languageOf, type Language } from './submission-language.js';

/**
 * Types what the `bookingBody` schema checks at run time. The compiler does not compare the two,
 * so a field has to be changed in both.
 */
interface BookingBody {
  nik: string;
  id_room: number;
  keterangan: string;
  tanggal: string;
  jam_mulai: string;
  jam_sampai: string;
  jumlah_peserta: number;
  jumlah_peserta_ext: number;
  order_item: Array<{ type_order: number; qty: number; keterangan: string | null }>;
  id_book: string | null;
  room_type: number | null;
  language: string | null;
  nik_pemesan: string | null;
  nama_pemesan: string | null;
  admin_ga: boolean | null;
  update: boolean;
}

/**
 * Zero is allowed, as for a meeting without external guests.
 */
const count = { type: 'integer', minimum: 0 } as const;

/** The longest purpose or order note the form lets one type; another employee's day plan shows them. */
export const MAX_BOOKING_TEXT = 500;
/** The most of one order line: far above what a room holds, so a typing slip is refused. */
export const MAX_ORDER_QUANTITY = 999;

const bookingText = { type: 'string', maxLength: MAX_BOOKING_TEXT } as const;

/** The body of a new booking and of an update; `admin_ga` is the app's display hint and decides nothing. */
const bookingBody = keys({
  nik: requiredText,
  id_room: integer,
  keterangan: bookingText,
  tanggal: dateDmy,
  jam_mulai: timeHm,
  jam_sampai: timeHm,
  jumlah_peserta: count,
  jumlah_peserta_ext: count,
  order_item: boundedList(
    keys({
      type_order: integer,
      qty: { type: 'integer', minimum: 1, maximum: MAX_ORDER_QUANTITY },
      keterangan: nullable(bookingText),
    }),
    MAX_ORDER_LINES,
  ),
  id_book: nullable(text),
  room_type: nullable(integer),
  language: nullable(text),
  nik_pemesan: nullable(text),
  nama_pemesan: nullable(text),
  admin_ga: nullable({ type: 'boolean' }),
  update: { type: 'boolean' },
});

/** A refusal the app shows as it is: HTTP success with `error` true. */
const refuse = (message: string) => envelope(null, message, true);

/**
 * Both languages need the same keys with values in the same order. The inner type accepts any
 * string as a key, so the compiler does not report a text that one language lacks.
 */
const TEXTS: Record<Language, Record<string, (...values: string[]) => string>> = {
  en: {
    notBookable: () => 'This room cannot be booked through the app; please contact the General Affair team.',
    outsideHours: () => `Rooms can be booked between ${BOOKING_DAY.start} and ${BOOKING_DAY.end}.`,
    past: () => 'A booking must start later than now.',
    started: () => 'A booking can only be changed before it starts.',
    noPurpose: () => 'Please say what the meeting is for.',
    cancelled: () => 'This booking has been cancelled.',
    taken: (room, from, to) => `${room} is already booked from ${from} to ${to}.`,
    quota: (day, left) => `Your booking quota for ${day} is not enough: ${left} minutes left.`,
    saved: () => 'Booking saved.',
    updated: () => 'Booking updated.',
  },
  id: {
    notBookable: () =>
      'Ruangan ini tidak dapat dipesan melalui aplikasi; silakan hubungi tim General Affair.',
    outsideHours: () => `Ruangan dapat dipesan antara pukul ${BOOKING_DAY.start} dan ${BOOKING_DAY.end}.`,
    past: () => 'Waktu mulai booking harus setelah saat ini.',
    started: () => 'Booking hanya dapat diubah sebelum dimulai.',
    noPurpose: () => 'Keperluan meeting harus diisi.',
    cancelled: () => 'Booking ini sudah dibatalkan.',
    taken: (room, from, to) => `${room} sudah dipesan pukul ${from} sampai ${to}.`,
    quota: (day, left) => `Kuota durasi booking tanggal ${day} tidak cukup: sisa ${left} menit.`,
    saved: () => 'Booking berhasil disimpan.',
    updated: () => 'Booking berhasil diubah.',
  },
};

/** Booking a room (new or changed) and cancelling a booking, with every check made here again. */
export function registerBookingSaveRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new BookingStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);

  app.post<{ Body: BookingBody }>(
    '/api-voren/inputDataBookingRoom',
    // No documents travel here: the list routes' body limit.
    { bodyLimit: LIST_BODY_LIMIT, schema: { body: bookingBody } },
    async (request) => {
      const body = request.body;
      const user = assertSelf(request, body.nik);
      const say = TEXTS[languageOf(body.language ?? '')];
      const admin = ctx.rights.isGaAdmin(user);
      // Compares the times as text, which follows the clock only while hours have two digits:
      // "09:30" sorts before "10:30", but "9:30" would not. Equal times are refused too, so a
      // booking has a length above zero.
      if (body.jam_mulai >= body.jam_sampai)
        throw new ApiError(400, '"jam_sampai" must be after "jam_mulai"');
      // Checks the order lines against the current catalogue before anything is written, and names
      // the first unknown type.
      const known = new Set(store.orderTypes().map((type) => type.type_order));
      const unknown = body.order_item.find((line) => !known.has(line.type_order));
      if (unknown) throw new ApiError(400, `No order type ${unknown.type_order}`);

      // `||` makes an empty `nik_pemesan` mean the user, just like null.
      const orderer = body.nik_pemesan || user;
      if (orderer !== user && !admin) {
        throw new ApiError(403, 'Only General Affair admins may book a room for someone else');
      }
      if (!store.person(orderer)) throw new ApiError(400, `No employee "${orderer}"`);

      // Stays null for a new booking. Later it decides whose hours and minutes are left out of the
      // checks, and whether the end is an update or an insert.
      let existing: BookingRow | null = null;
      if (body.update) {
        existing = bookingOrFail(store, body.id_book ?? '');
        assertMayHandle(ctx, request, existing);
        if (existing.cancelled === 1) return refuse(say.cancelled());
        // Looks at the stored start, not the requested one; otherwise a running meeting could be
        // moved by sending a later date.
        if (startOf(existing) <= ctx.now()) return refuse(say.started());
      }
      // The update form lets the purpose be cleared; a booking still needs one.
      if (body.keterangan.trim() === '') return refuse(say.noPurpose());

      const room = map.room(body.id_room);
      // An unknown room gets the same answer as one the app may not book.
      if (!room || !isAppBookable(room)) return refuse(say.notBookable());
      // The limits themselves are allowed: a booking may start at 07:00 and end at 17:00.
      if (body.jam_mulai < BOOKING_DAY.start || body.jam_sampai > BOOKING_DAY.end) {
        return refuse(say.outsideHours());
      }
      const day = dayOf(body.tanggal, 'tanggal');
      // Shaped like a stored row, with an ISO date, so that `startOf`, `timesOverlap` and
      // `lengthInMinutes` accept it.
      const slot = { date: formatIsoDate(day), start_time: body.jam_mulai, end_time: body.jam_sampai };
      if (startOf(slot) <= ctx.now()) return refuse(say.past());

      // Leaves out the booking being changed, so 09:00 to 10:00 can move to 09:30 to 10:30. For a
      // new booking `existing?.id` is undefined and no row is skipped. No `await` stands between
      // this check and the write, so no other request in this process can take the hours in
      // between; keep it that way.
      const clash = store
        .roomBookings(room.id_room, day)
        .find((booking) => booking.id !== existing?.id && timesOverlap(booking, slot));
      if (clash) return refuse(say.taken(room.name_room, clash.start_time, clash.end_time));

      if (!admin) {
        // Counts the minutes of the person the booking is for, without those of the booking being
        // changed. With 180 minutes a day, a one-hour booking can grow to three hours on its own
        // day: 180 are left, and 180 is not more than that.
        const left = DAILY_QUOTA_MINUTES - store.usedMinutes(orderer, day, existing?.id ?? null);
        // Admins may book past the quota, which can push `left` below zero; the message then says
        // 0.
        if (lengthInMinutes(slot) > left) return refuse(say.quota(formatDmy(day), String(Math.max(0, left))));
      }

      // Carries no `nik`, so an update hands the store no new maker; only an insert adds the user
      // as such.
      const booking = {
        ...slot,
        id_room: room.id_room,
        orderer_nik: orderer,
        purpose: body.keterangan,
        internal_pax: body.jumlah_peserta,
        external_pax: body.jumlah_peserta_ext,
        orders: body.order_item,
      };
      if (existing) {
        store.update(existing.id, booking);
        return envelope(null, say.updated());
      }
      store.insert({ ...booking, nik: user });
      return envelope(null, say.saved());
    },
  );

  app.post<{ Body: { id_book: string; nik: string } }>(
    '/api-voren/cancelDataBooking',
    { schema: { body: keys({ id_book: requiredText, nik: requiredText }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      // Same order as in an update: the booking must exist, then the user must have a right to it,
      // then its state is checked. The body has no language field, so the replies are in English.
      const booking = bookingOrFail(store, request.body.id_book);
      assertMayHandle(ctx, request, booking);
      if (booking.cancelled === 1) return refuse('This booking is already cancelled.');
      // A booking that starts at this very moment can no longer be cancelled.
      if (startOf(booking) <= ctx.now()) return refuse('A booking can only be cancelled before it starts.');
      store.cancel(booking.id);
      return envelope(null, 'Booking cancelled.');
    },
  );
}
