/*
 * Lists an employee's go-shows and cancels those of one day. Both routes first tie the requested
 * number to the signed-in user, then read the same go-show bookings from the map store. Cancelling
 * removes the bookings and their assignment letters together. Refusals that a user can run into
 * come back as ordinary replies with error set to true instead of being thrown.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatIsoDate, formatMonthDayTime, parseIsoDate, startOfDay } from '../dates.js';
import { LetterStore } from '../db/letters.js';
import { MapStore, type SeatBooking } from '../db/map.js';
import { dateDmy, dayOf, keys, requiredText } from '../validate.js';

/** "Nov 12, 2026 08:00:00 AM": the go-show's day at its start time (08:00 for a whole-day seat). */
export function goShowDateText(booking: Pick<SeatBooking, 'work_date' | 'start_time'>): string {
  const day = parseIsoDate(booking.work_date);
  // An empty start time falls back as well as a missing one, hence || and not ??. "13:05" becomes
  // 13 and 5, which prints as 01:05:00 PM.
  const [hours, minutes] = (booking.start_time || '08:00').split(':').map(Number);
  return formatMonthDayTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
}

/** The signed-in employee's go-shows, and cancelling the go-show of a day (today or later) with its letter. */
export function registerGoShowRoutes(app: FastifyInstance, ctx: AppContext): void {
  const map = new MapStore(ctx.db, ctx.now);
  const letters = new LetterStore(ctx.db, ctx.now);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getGoshowHistory',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const rows = map.goShowsOf(nik).map((booking) => {
        // A booking whose room is not found is still listed, with an empty location, no title and
        // floor 0. A position such as "-6.2, 106.8" is sent without the space.
        const room = map.room(booking.id_room);
        return {
          GOSHOW_DATE: goShowDateText(booking),
          LOCATION: room?.position.trim() ? room.position.replace(/\s+/g, '') : '',
          TITLE: room ? `${room.name_room}, ${room.name_zone}` : null,
          FLOOR_ROOM: room?.floor_room ?? 0,
          ID_BOOK: booking.id_book || String(booking.id),
        };
      });
      return envelope({ goshow_history: rows }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/cancelGoshow',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      // Compared with the start of today, since today's own date would already lie before the
      // current time. With the clock at 10:00 on 12 March, 12/03 passes and 11/03 is refused.
      if (day < startOfDay(ctx.now())) return { error: true, message: 'A past go show cannot be cancelled' };
      const workDate = formatIsoDate(day);
      // Bookings store the day as ISO text, so the parsed date is converted before comparing.
      const goShows = map.goShowsOf(nik).filter((booking) => booking.work_date === workDate);
      if (goShows.length === 0) return { error: true, message: 'There is no go show on that day' };
      // Removes every go-show found for the day, and hands over the letter deletion so that it is
      // done by booking id along with them.
      map.deleteBookings(
        goShows.map((booking) => booking.id),
        (id) => letters.deleteOfBooking(id),
      );
      return { error: false, message: 'Go show cancelled' };
    },
  );
}
