/*
 * Answers three questions the app asks around a booking: how much of the day's quota is left, how
 * long a span is, and who uses a room. Each handler first calls assertSelf, then reads from one
 * BookingStore or only calculates; nothing is written here. Figures go out as text, except the
 * ADMIN_GA flag.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { parseDmy } from '../dates.js';
import { BookingStore, DAILY_QUOTA_MINUTES, lengthInMinutes } from '../db/booking.js';
import { ApiError } from '../errors.js';
import { dateDmy, dayOf, keys, requiredText, text } from '../validate.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';

/** Who to ask when the day's quota is used up; the app shows it as it comes. */
export const GA_CONTACT = 'General Affair (ext. 2100, ga@voren.example)';

/**
 * Both hour digits are required, so "9:00" fails; the day is only checked for its shape, and
 * parseDmy decides whether it exists.
 */
const DMY_HM = /^(\d{2}\/\d{2}\/\d{4}) ([01]\d|2[0-3]):([0-5]\d)$/;

/** A "dd/MM/yyyy HH:mm" text as a local moment, or a 400 naming the key. */
function momentOf(value: string, key: string): Date {
  const match = DMY_HM.exec(value);
  const day = match ? parseDmy(match[1]) : null;
  if (!match || !day) throw new ApiError(400, `"${key}" must be a moment "dd/MM/yyyy HH:mm"`);
  // Sets the time on the Date that parseDmy returned, so "13/03/2025 08:15" becomes 08:15 local
  // time on that day.
  day.setHours(Number(match[2]), Number(match[3]));
  return day;
}

/**
 * 135 gives "2 jam 15 menit"; a negative count is treated as 0.
 */
const hoursAndMinutes = (minutes: number): string => {
  const whole = Math.max(0, minutes);
  return `${Math.floor(whole / 60)} jam ${whole % 60} menit`;
};

/** The daily booking quota, the length of a booking, and who uses a room on a day. */
export function registerBookingQuotaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new BookingStore(ctx.db, ctx.now);

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/getDurasiBookMeeting',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const used = store.usedMinutes(nik, dayOf(request.body.tanggal, 'tanggal'));
      // Held at 0 when more than the quota is used: with 180 minutes allowed, 60 used leave 120
      // and 200 used leave 0.
      const left = Math.max(0, DAILY_QUOTA_MINUTES - used);
      return envelope(
        {
          NIK: nik,
          STR_DURASI_PAKAI: hoursAndMinutes(used),
          ADMIN_GA: ctx.rights.isGaAdmin(nik) ? 1 : 0,
          DURASI_PAKAI: String(used),
          DURASI_SISA: String(left),
          STR_DURASI_SISA: hoursAndMinutes(left),
          ADMIN_BOOKING_GA: GA_CONTACT,
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; time1: string; time2: string } }>(
    '/api-voren/getDiifMinutesBookMeeting',
    { schema: { body: keys({ nik: requiredText, time1: requiredText, time2: requiredText }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const start = momentOf(request.body.time1, 'time1');
      const end = momentOf(request.body.time2, 'time2');
      // The sign is kept, so 10:00 to 09:30 gives -30 and the caller has to judge the order.
      const minutes = Math.trunc((end.getTime() - start.getTime()) / 60_000);
      return envelope({ DIFF_MINUTES: String(minutes) }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; tanggal: string; id_room: string } }>(
    '/api-voren/roomBookedHoursDetail',
    {
      schema: {
        body: keys({ nik: requiredText, tanggal: dateDmy, id_room: { ...text, pattern: '^\\d{1,9}$' } }),
      },
    },
    async (request) => {
      assertSelf(request, request.body.nik);
      // The schema admits one to nine digits, so this is always a whole number; leading zeros
      // vanish, and "0501" finds room 501.
      const idRoom = Number(request.body.id_room);
      const rows = store
        .eventBookings(dayOf(request.body.tanggal, 'tanggal'))
        .filter((booking) => booking.id_room === idRoom)
        .map((booking) => {
          // A private booking shows only that the room is taken, not by whom or why.
          const hidden = booking.private === 1;
          // Hidden fields become empty strings and the name 'Empty', so every row has the same
          // keys with text values.
          return {
            nama: hidden ? 'Empty' : booking.name,
            pathfile: hidden ? '' : addressOf(request, photoPath(booking.nik)),
            jabatan: hidden ? '' : booking.position,
            jam_meeting: `${booking.start_time} - ${booking.end_time}`,
            durasi: `${lengthInMinutes(booking)} menit`,
            peserta_internal: hidden ? '' : String(booking.internal_pax),
            peserta_eksternal: hidden ? '' : String(booking.external_pax),
            keperluan: hidden ? '' : booking.purpose,
          };
        });
      return envelope(rows, 'Success');
    },
  );
}
