/*
 * Answers the home screen's questions about a day: who is in the office, how full it is, and what
 * an employee has booked. Seat bookings, superiors' plans and attendance records come from their
 * own stores and are combined here per request. Two notions of presence exist side by side: the
 * day card and the division list go by bookings and plans, while getTodayInfo goes by actual
 * check-ins. Shared helpers build the person and schedule rows, so the routes describe people and
 * bookings alike.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { OPEN_TO_SERVICE_ACCOUNT, assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { formatDmy, formatIsoDate } from '../dates.js';
import { HomeStore } from '../db/home.js';
import { LetterStore } from '../db/letters.js';
import { MapStore, type SeatBooking } from '../db/map.js';
import { WfoStore } from '../db/wfo.js';
import { ApiError } from '../errors.js';
import {
  assertRangeBounded,
  dateDmy,
  dayOf,
  integer,
  keys,
  oneOf,
  requiredText,
  timeLooseHm,
} from '../validate.js';
import { photoPath } from './files.js';
import { GO_SHOW_FLAG, seatRow } from './schedule-rows.js';
import { EmployeeStore, type ColleagueRow } from '../db/employees.js';
import { addressOf } from '../public-address.js';

type Person = ColleagueRow;

/**
 * Given to seatRow for the entries' titles. Readers of the schedule find a go-show by the exact
 * text "Go Show".
 */
const HOME_TITLES = { goShow: 'Go Show', wfo: 'WFO' };

/** The day's office facts, the division's colleagues of a day and the coming schedule entries. */
export function registerHomeTodayRoutes(app: FastifyInstance, ctx: AppContext): void {
  const map = new MapStore(ctx.db, ctx.now);
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const home = new HomeStore(ctx.db);
  const letters = new LetterStore(ctx.db, ctx.now);
  const plans = new WfoStore(ctx.db, ctx.now);
  /** In the office by a seat booked for the day, or by the superior's WFO plan of the day. */
  const worksFromOffice = (nik: string, bookings: SeatBooking[], day: Date) =>
    bookings.some((b) => b.flag !== GO_SHOW_FLAG) || plans.isPlannedOffice(nik, formatIsoDate(day));
  const employees = new EmployeeStore(ctx.db);

  // Turns an unknown number into a 404, so the handlers can use the office and division of the
  // result without a null check.
  const person = (nik: string): Person => {
    const found = employees.colleagueOf(nik);
    if (!found) throw new ApiError(404, `No employee ${nik}`);
    return found;
  };

  /** The work mode of the employee's latest check-in of the day, while still checked in. */
  const modeToday = (nik: string, day: Date): string | null => {
    // Takes the last record as the latest, so it relies on the store returning the day in time
    // order. In, out gives null; in, out, in gives the mode of the second check-in. A check-in
    // without a mode counts as WFO.
    const last = attendance.recordsOfDay(nik, day).at(-1);
    return last?.kind === 'in' ? (last.work_mode ?? 'WFO') : null;
  };

  const scheduleRow = (booking: SeatBooking) => seatRow(map, letters, booking, HOME_TITLES);

  // The caller decides whether the person takes a place of the quota; the row only carries that as
  // 1 or 0.
  const participant = (request: FastifyRequest, who: Person, counts: boolean) => ({
    NIK: who.nik,
    NAME: who.name,
    PATHFILE: addressOf(request, photoPath(who.nik)),
    POTONG_KUOTA: counts ? 1 : 0,
    DEPT_NAME: who.dept_name,
  });

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/homepageTodayInfo',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      const me = person(nik);
      const office = employees.ofOffice(me.reg_id);
      // Bookings are read once per colleague and kept beside the person, because both lists below
      // are drawn from them.
      const booked = office.map((who) => ({ who, bookings: map.bookingsOf(who.nik, day) }));
      // Everyone in the office takes a place of the day's quota, except those the quota spares.
      const listed = (people: typeof booked) =>
        people.map((p) => participant(request, p.who, !plans.isExempt(p.who.nik)));
      // A person with a go-show and an ordinary seat on the same day appears in both lists.
      const goShow = listed(booked.filter((p) => p.bookings.some((b) => b.flag === GO_SHOW_FLAG)));
      const wfo = listed(booked.filter((p) => worksFromOffice(p.who.nik, p.bookings, day)));
      // Each counter is the number its list's sheet shows: the participants who take a place.
      const counted = (rows: typeof wfo) => rows.filter((row) => row.POTONG_KUOTA === 1);
      // A set of numbers counts such a person once. With 12 WFO names, 3 go-show names and one
      // person in both, 14 places are taken; of a capacity of 40 that is 35%.
      const taken = new Set([...counted(wfo), ...counted(goShow)].map((row) => row.NIK)).size;
      const capacity = map.zonesOfOffice(me.reg_id, day).reduce((sum, zone) => sum + zone.capacity, 0);
      // An office without zones has capacity 0, and the division would print NaN% or Infinity%.
      const percent = capacity === 0 ? 0 : Math.round((taken * 100) / capacity);
      // Records without a mood are skipped before the last is taken, so a later check-in that gave
      // none does not hide an earlier mood. Without any mood the reply says 0.
      const mood = attendance
        .recordsOfDay(nik, day)
        .filter((record) => record.kind === 'in' && record.mood_id !== null)
        .at(-1)?.mood_id;
      // The lists keep the people whom the quota spares, so a list can be longer than the counter
      // sent with it.
      return envelope(
        {
          nik,
          user_mood: mood ?? 0,
          kuota_persen: `${percent}%`,
          kuota_atas_company: String(counted(wfo).length),
          kuota_bawah_company: String(counted(goShow).length),
          today_schedule: map.bookingsOf(nik, day).map(scheduleRow),
          peserta_goshow_comp: goShow,
          tanggal: formatDmy(day),
          peserta_wfo_comp: wfo,
        },
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string; tanggal: string; start_time: string; end_time: string } }>(
    '/api-voren/getTodayInfo',
    {
      schema: {
        querystring: keys({
          nik: requiredText,
          tanggal: dateDmy,
          start_time: timeLooseHm,
          end_time: timeLooseHm,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const day = dayOf(request.query.tanggal, 'tanggal');
      const me = person(nik);
      // People are counted within the caller's division, whereas the seats further down are those
      // of the whole office.
      const members = employees.ofDivision(me.div_id);
      const colleague = (who: Person) => ({
        nik: who.nik,
        path_file: addressOf(request, photoPath(who.nik)),
        dept_name: who.dept_name,
        comp_name: who.name,
      });
      // Members who have not checked in, or have checked out again, are in neither list. Of 10
      // members with 4 in WFO and 2 in WFA, the remaining 4 show only in the total.
      const wfo = members.filter((who) => modeToday(who.nik, day) === 'WFO');
      const wfa = members.filter((who) => modeToday(who.nik, day) === 'WFA');
      const zones = map.zonesOfOffice(me.reg_id, day);
      // The key names say little: jumlah_info_3 is the sum of free places and jumlah_info_4 the
      // full capacity, in that order.
      return envelope(
        {
          todayInfo: {
            sql_1: wfo.length,
            sql_2: wfa.length,
            sql_3: members.length,
            sql_4: wfo.map(colleague),
            sql_5: wfa.map(colleague),
            sql_6: 0,
            jumlah_info_3: zones.reduce((sum, zone) => sum + zone.freeSlots, 0),
            jumlah_info_4: zones.reduce((sum, zone) => sum + zone.capacity, 0),
          },
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { div_id: string; flag: 1 | 2; tanggal: string } }>(
    '/api-voren/pesertaWFODivisi',
    {
      schema: {
        body: keys({ div_id: requiredText, flag: { ...integer, ...oneOf(1, 2) }, tanggal: dateDmy }),
      },
    },
    async (request) => {
      const me = person(requestUser(request));
      // The division in the body grants nothing; it is compared with the division on the signed-in
      // employee's own record, and the list is built from the latter.
      if (request.body.div_id !== me.div_id) throw new ApiError(403, 'Only your own division can be listed');
      const day = dayOf(request.body.tanggal, 'tanggal');
      // The schema admits only 1 and 2, so whatever is not a go-show request is a WFO request.
      const goShow = request.body.flag === 2;
      // Here POTONG_KUOTA follows the requested list, 1 on WFO rows and 0 on go-show rows; the day
      // card instead asks the plans whether a person is spared.
      const rows = employees
        .ofDivision(me.div_id)
        .filter((who) => {
          const bookings = map.bookingsOf(who.nik, day);
          return goShow
            ? bookings.some((b) => b.flag === GO_SHOW_FLAG)
            : worksFromOffice(who.nik, bookings, day);
        })
        .map((who) => participant(request, who, !goShow));
      // The name of the result's list changes with the flag, so a client must read the key that
      // belongs to the flag it sent.
      return envelope(goShow ? { peserta_goshow_div: rows } : { peserta_wfo_div: rows }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; start_date: string; end_date: string } }>(
    '/api-voren/homepageLaterInfo',
    { schema: { body: keys({ nik: requiredText, start_date: dateDmy, end_date: dateDmy }) } },
    async (request) => {
      // Any employee may read a colleague's coming entries (the directory's person sheet); the service
      // account reads nobody's.
      requestUser(request);
      const { nik } = request.body;
      const start = dayOf(request.body.start_date, 'start_date');
      const end = dayOf(request.body.end_date, 'end_date');
      // Must run before the bookings are read, as it is what keeps a request from covering
      // centuries.
      assertRangeBounded(start, end, 'start_date', 'end_date');
      // An unknown number has no entries.
      const rows = employees.exists(nik) ? map.bookingsBetween(nik, start, end).map(scheduleRow) : [];
      return envelope({ next_schedule: rows }, 'Success');
    },
  );

  // The one route here opened to the service account. Its handler does not ask for a user, since
  // that account has no employee record to look up.
  app.get<{ Querystring: { type: string } }>(
    '/api-voren/getDynamicText',
    {
      ...OPEN_TO_SERVICE_ACCOUNT,
      schema: { querystring: keys({ type: { type: 'string', pattern: '^[0-9]+$' } }) },
    },
    async () => envelope({ header_text: home.headerText() }, 'Success'),
  );

  // Takes no date: the zones are those of the caller's office on the server's current day.
  app.get('/api-voren/getOvertimeZone', async (request) => {
    const me = person(requestUser(request));
    const zones = map.zonesOfOffice(me.reg_id, ctx.now()).map((zone) => {
      // The zone itself has no position, so it is fetched from the room; a missing room gives an
      // empty text and keeps the zone in the list.
      const room = map.room(zone.idRoom);
      return {
        POSITION: room?.position ?? '',
        FLOOR_ROOM: zone.floor,
        NAME_ROOM: zone.name,
        ID_ROOM: zone.idRoom,
        MAX_OVERTIME: '21:00',
      };
    });
    return envelope({ overtime_zone: zones }, 'Success');
  });
}
