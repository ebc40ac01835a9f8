/*
 * Gives end-to-end tests an HTTP way to prepare and inspect server state: read an employee's
 * outbox, publish an app version, set the forced logout value and record attendance. The handlers
 * write through the stores on the shared `ctx.db`, so other code using that database works with
 * the same data. Those that take a `nik` check that the employee exists before they touch a store.
 */
import type { FastifyInstance } from 'fastify';
import { envelope, type AppContext } from '../context.js';
import { APP_PLATFORM, AnnouncementStore } from '../db/announcement.js';
import { AttendanceStore } from '../db/attendance.js';
import { OutboxStore } from '../db/outbox.js';
import { ApiError } from '../errors.js';
import { integer, keys, oneOf, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

/**
 * Just `nik` and `kind` are required; the handler fills in the rest, so a test sends only the
 * fields it cares about.
 */
interface AttendanceBody {
  nik: string;
  kind: 'in' | 'out';
  at?: string;
  address?: string;
  lat_long?: string;
  work_mode?: string;
  zone_id?: string;
  seat_id?: string;
  mood_id?: number;
  reason?: string;
}

/** Routes for end-to-end tests only; the app registers them only when test hooks are switched on. */
export function registerTestHookRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);
  // Turns a mistyped `nik` into a 404 at once, instead of an empty outbox or a record that belongs
  // to nobody.
  const assertEmployee = (nik: string): void => {
    if (!employees.exists(nik)) throw new ApiError(404, `No employee ${nik}`);
  };

  const outbox = new OutboxStore(ctx.db, ctx.now);
  app.get<{ Params: { nik: string } }>('/test/outbox/:nik', async (request) => {
    assertEmployee(request.params.nik);
    return { messages: outbox.messagesOf(request.params.nik) };
  });

  const announcements = new AnnouncementStore(ctx.db, ctx.now);
  app.post<{ Body: { name: string; code: number } }>(
    '/test/published-version',
    { schema: { body: keys({ name: requiredText, code: integer }) } },
    async (request) => {
      announcements.publishVersion(APP_PLATFORM, request.body);
      return { error: false, message: 'Version published' };
    },
  );

  app.post<{ Body: { nik: string; value: '0' | '1' } }>(
    '/test/force-logout',
    { schema: { body: keys({ nik: requiredText, value: oneOf('0', '1') }) } },
    async (request) => {
      // Must run before the write, so that an unknown employee ends the request with nothing
      // changed.
      assertEmployee(request.body.nik);
      employees.setForceLogout(request.body.nik, request.body.value);
      return { error: false, message: 'Force logout set' };
    },
  );

  app.post<{ Body: AttendanceBody }>(
    '/test/attendance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nik', 'kind'],
          properties: {
            nik: requiredText,
            kind: oneOf('in', 'out'),
            at: { type: 'string', format: 'date-time' },
            address: text,
            lat_long: text,
            work_mode: text,
            zone_id: text,
            seat_id: text,
            mood_id: integer,
            reason: text,
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      assertEmployee(body.nik);
      // The defaults apply to absent fields only, because `??` keeps other values: an empty
      // `address` or a `mood_id` of 0 is stored as sent. Without `at`, the time comes from
      // `ctx.now`, so a replaced clock also governs these records.
      const id = attendance.insert({
        nik: body.nik,
        kind: body.kind,
        at: body.at ?? ctx.now().toISOString(),
        address: body.address ?? 'Jl. Jend. Sudirman Kav. 52, Senayan, Jakarta Selatan',
        lat_long: body.lat_long ?? '-6.2253,106.8083',
        work_mode: body.work_mode ?? 'WFO',
        zone_id: body.zone_id ?? null,
        seat_id: body.seat_id ?? null,
        mood_id: body.mood_id ?? null,
        reason: body.reason ?? null,
      });
      return envelope({ id }, 'Attendance recorded');
    },
  );
}
