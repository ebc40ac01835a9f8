/*
 * Answers the home dashboard's read requests from several stores built over one database handle.
 * Registration first passes the app and context to two other route modules, then adds three GET
 * handlers of its own. The mood list needs no employee number, while the other two pass the one in
 * the query through assertSelf and go on with what it returns. Time-dependent reads take the
 * context's clock rather than the system's, so a replaced clock moves them together.
 */
import type { FastifyInstance } from 'fastify';
import { OPEN_TO_SERVICE_ACCOUNT, assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { DevelopmentStore } from '../db/development.js';
import { HomeStore } from '../db/home.js';
import { LemburStore } from '../db/lembur.js';
import { RequestStore } from '../db/submission.js';
import { nikBody } from '../validate.js';
import { photoPath } from './files.js';
import { registerHomeTodayRoutes } from './home-today.js';
import { registerLetterRoutes } from './letters.js';
import { EmployeeStore } from '../db/employees.js';
import { addressOf } from '../public-address.js';

/** What the leave-balance counter reads for an employee without any leave entitlement. */
export const NO_LEAVE_RIGHT = 'Anda tidak memiliki hak cuti';

/** The home dashboard's reads. */
export function registerHomeRoutes(app: FastifyInstance, ctx: AppContext): void {
  registerHomeTodayRoutes(app, ctx);
  registerLetterRoutes(app, ctx);
  const home = new HomeStore(ctx.db);
  const requests = new RequestStore(ctx.db, ctx.now);
  const lembur = new LemburStore(ctx.db);
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);
  const development = new DevelopmentStore(ctx.db);

  /** Today's mood: the one picked at the day's latest check-in that carried one. */
  const todayMood = (nik: string) => {
    // Relies on recordsOfDay giving records in time order, since at(-1) takes the last match. A
    // later check-in without a mood does not clear an earlier one: mood 3 in the morning and none
    // after lunch still gives mood 3.
    const picked = attendance
      .recordsOfDay(nik, ctx.now())
      .filter((record) => record.kind === 'in' && record.mood_id !== null)
      .at(-1);
    // The loose comparison covers both no matching record (undefined) and a null id.
    return picked?.mood_id == null ? null : home.mood(picked.mood_id);
  };

  app.get('/api-voren/getMasterMood', OPEN_TO_SERVICE_ACCOUNT, async () =>
    envelope(
      { master_mood: home.moods().map((row) => ({ MOOD: row.mood, ID_MOOD: row.id_mood })) },
      'Success',
    ),
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getDetailInfoHome',
    { schema: { querystring: nikBody } },
    async (request, reply) => {
      const nik = assertSelf(request, request.query.nik);
      const card = employees.cardOf(nik);
      // Returning here ends the handler before any counter is read for an unknown employee.
      if (!card) return reply.status(404).send({ message: 'Employee not found' });
      // Keeps "no entitlement" apart from "all used": entitlement 0 sends balance 0 with the
      // NO_LEAVE_RIGHT text, while 12 days fully used send 0 and "0".
      const hasLeaveRight = requests.leaveEntitlement(nik) > 0;
      const balance = hasLeaveRight ? requests.leaveBalance(nik) : 0;
      const own = requests.leaveRequestCounts(nik);
      const isSuperior = card.role_access === 'spv';
      const mood = todayMood(nik);
      // Personal counters must not be kept by a cache; void marks the returned reply as
      // deliberately not awaited.
      void reply.header('cache-control', 'no-store');
      return envelope(
        {
          leave_balance: balance,
          accepted: isSuperior ? '1' : '0',
          detail_info: {
            DIV: card.div_name,
            NIK: card.nik,
            NAMA: card.name,
            CUTIIZIN: String(own.draft + own.pending),
            FOTO: addressOf(request, photoPath(nik)),
            MYAPPROVAL_CUTIIZIN: String(
              requests.leaveApprovalsWaiting(nik) + requests.wfaApprovalsWaiting(nik),
            ),
            SALDO_CUTI: hasLeaveRight ? String(balance) : NO_LEAVE_RIGHT,
            INFO_MOOD: mood?.mood ?? null,
            ALFA: String(home.absences(nik)),
            JBT: card.position,
            DEP: card.dept_name,
            MYAPPROVAL_LEMBUR: String(lembur.overtimeApprovalsWaiting(nik)),
            PICTURE_MOOD: mood === null ? null : String(mood.id_mood),
          },
        },
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getSummaryMyDevelopment',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const summary = home.development(nik);
      // The hours of this year's personal records, the same the development dashboard adds up.
      const done = development.hoursOfYear(nik, ctx.now().getFullYear());
      // The check avoids dividing by a zero target, which would give NaN or Infinity. 13 of 40
      // hours is 32.5 and rounds to 33; the result is not capped, so 50 of 40 gives 125.
      const percent = summary.hours_target > 0 ? Math.round((done * 100) / summary.hours_target) : 0;
      return envelope(
        {
          development_percent_hours: {
            TOTALHOURS: `${done}/${summary.hours_target}`,
            PERCENTHOURS: String(percent),
          },
          ulvo: {
            in_progress: summary.in_progress,
            completed: summary.completed,
            not_started: summary.not_started,
          },
        },
        'Success',
      );
    },
  );
}
