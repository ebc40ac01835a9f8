/*
 * Merges several sources into one flat list of calendar rows for the signed-in employee. Small
 * helpers turn each source into rows of the same shape, expanding date ranges into one row per
 * working day, and the route joins the results. Seat bookings are split by flag: go-shows get
 * their own rows, the rest count as office days. Nothing is merged across kinds, so a date can
 * appear several times.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { addDays, formatIsoDate, isWeekend, parseIsoDate } from '../dates.js';
import { BookingStore, bookingIdText } from '../db/booking.js';
import { LetterStore } from '../db/letters.js';
import { MapStore } from '../db/map.js';
import { RequestStore } from '../db/submission.js';
import { WfoStore } from '../db/wfo.js';
import { keys, requiredText } from '../validate.js';
import { GO_SHOW_FLAG, plainRow, type ScheduleRow, seatRow } from './schedule-rows.js';
import { SubmissionMasterData } from '../db/submission-master-data.js';

const TITLES = { goShow: 'go show', wfo: 'wfo' };

/** The working days (Monday to Friday) of a stored range, both ends included. */
function workingDaysOf(startIso: string, endIso: string): string[] {
  const days: string[] = [];
  const end = parseIsoDate(endIso);
  // From Friday 14/03/2025 to Monday 17/03/2025 this yields those two dates; a range that lies
  // within a weekend, or ends before it starts, yields none.
  for (let day = parseIsoDate(startIso); day <= end; day = addDays(day, 1)) {
    if (!isWeekend(day)) days.push(formatIsoDate(day));
  }
  return days;
}

/** The employee's whole schedule: room bookings, go-shows, office days, approved WFA and leave. */
export function registerCalendarRoutes(app: FastifyInstance, ctx: AppContext): void {
  const map = new MapStore(ctx.db, ctx.now);
  const letters = new LetterStore(ctx.db, ctx.now);
  const plans = new WfoStore(ctx.db, ctx.now);
  const requests = new RequestStore(ctx.db, ctx.now);
  // Read for flag_perdin alone. A leave type not found there gives undefined, which is not 1, so
  // that leave stays on the calendar.
  const masterData = new SubmissionMasterData(ctx.db);
  const bookings = new BookingStore(ctx.db, ctx.now);

  /** One office day per date: by its seat booking when there is one, else by the superior's plan. */
  const officeDays = (nik: string): ScheduleRow[] => {
    const seats = map.allBookingsOf(nik);
    const byDay = new Map<string, ScheduleRow>();
    // Go-shows are left out here because the route lists them separately. With several seats on
    // one date the first one read wins.
    for (const seat of seats.filter((booking) => booking.flag !== GO_SHOW_FLAG)) {
      if (!byDay.has(seat.work_date)) byDay.set(seat.work_date, seatRow(map, letters, seat, TITLES));
    }
    // Has to follow the seats: a plan fills just the dates that have no row yet, so a booked day
    // keeps the row made from its seat.
    for (const day of plans.officeDaysOf(nik)) {
      if (!byDay.has(day)) byDay.set(day, plainRow(TITLES.wfo, day, 'Planned office day'));
    }
    return [...byDay.values()];
  };

  const roomBookings = (nik: string): ScheduleRow[] =>
    bookings.standingOf(nik).map((booking) => {
      // A booking whose room is not found still gets its row, without the room name and with an
      // empty FLOOR_ROOM.
      const room = map.room(booking.id_room);
      const where = room ? `${room.name_room}, ` : '';
      const text = `${where}${booking.start_time} - ${booking.end_time}: ${booking.purpose}`;
      return {
        ...plainRow('booking', booking.date, text, bookingIdText(booking.id)),
        FLOOR_ROOM: room ? String(room.floor_room) : '',
      };
    });

  // One approved request becomes a row per working day: 05/03/2025 to 06/03/2025 gives two.
  const wfaDays = (nik: string): ScheduleRow[] =>
    requests
      .wfaRequests(nik)
      .filter((request) => request.status === 'approved')
      .flatMap((request) =>
        workingDaysOf(request.start_date, request.end_date).map((day) => plainRow('wfa', day, request.city)),
      );

  /** Approved leave and permission; a business trip is no leave day. */
  const leaveDays = (nik: string): ScheduleRow[] =>
    requests
      .leaveRequestsWithStatus(nik, 'approved')
      .filter((leave) => masterData.leaveType(leave.leave_type_id)?.flag_perdin !== 1)
      .flatMap((leave) =>
        workingDaysOf(leave.start_date, leave.end_date).map((day) => plainRow('cuti', day, leave.type_name)),
      );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getUserCalendar',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const goShows = map.goShowsOf(nik).map((booking) => seatRow(map, letters, booking, TITLES));
      // Rows come grouped by kind, not sorted by date.
      const rows = [...roomBookings(nik), ...goShows, ...officeDays(nik), ...wfaDays(nik), ...leaveDays(nik)];
      return envelope({ user_calendar: rows }, 'Success');
    },
  );
}
