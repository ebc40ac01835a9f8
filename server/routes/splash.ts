/*
 * Registers the three calls an app makes at start: whether the employee must sign out, how the
 * attendance of a day stands, and the storing of a push token. Each handler first passes the
 * requested number through assertSelf and then works with the number that returns. Attendance and
 * employee data come from two stores over the same database, and the clock comes from the context
 * so that tests can move it.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore, timeCheckedIn } from '../db/attendance.js';
import { formatDuration, formatHm } from '../dates.js';
import { dateDmy, dayOf, keys, nikBody, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

/** What the start decision asks: a forced sign-out, the day's last check-in, the push token. */
export function registerSplashRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getForceLogout',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // An employee without a stored flag reads as '0', so the reply carries a string in both
      // cases.
      const flag = employees.forceLogoutOf(nik) ?? '0';
      return envelope({ force_logout: flag }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/lastClockInClockOut',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      const records = attendance.recordsOfDay(nik, day);
      // The final element is taken as the latest record, so recordsOfDay has to deliver them in
      // time order.
      const last = records.at(-1);
      if (!last) return envelope(null, 'no data');
      const firstIn = records.find((record) => record.kind === 'in');
      const checkedIn = last.kind === 'in';
      // The last record decides the state. With in 08:01, out 12:00, in 13:00, lbl_in is 08:01 and
      // lbl_out is '-', because the employee is checked in again; the earlier 12:00 is not shown.
      return envelope(
        {
          nik,
          datetime: last.at,
          address: last.address,
          lat_long: last.lat_long,
          total_duration: formatDuration(timeCheckedIn(records, day, ctx.now())),
          is_check_in: checkedIn ? 1 : 0,
          btn_show: checkedIn ? 'Check Out' : 'Check In',
          lbl_in: firstIn ? formatHm(new Date(firstIn.at)) : '-',
          lbl_out: checkedIn ? '-' : formatHm(new Date(last.at)),
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; user_token: string } }>(
    '/api-voren/updateUserToken',
    { schema: { body: keys({ nik: requiredText, user_token: text }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      employees.setPushToken(nik, request.body.user_token);
      return { error: false, message: 'Token updated' };
    },
  );
}
