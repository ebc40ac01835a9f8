/*
 * Answers an employee's own profile summary and the lists behind its counts, and registers the
 * record and history routes along with them. Both handlers pass the requested number through
 * assertSelf before they read anything, then use stores that are built once at registration and
 * shared by all requests. Stored ISO dates leave here as dd/mm/yyyy text.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { addDays, dmyOfIso, formatDmy, parseIsoDate } from '../dates.js';
import { ProfileStore } from '../db/profile.js';
import { RequestStore } from '../db/submission.js';
import { type LeaveRequestView } from '../db/submission-records.js';
import { HomeStore } from '../db/home.js';
import { integer, keys, nikBody, oneOf, requiredText } from '../validate.js';
import { photoPath } from './files.js';
import { NO_LEAVE_RIGHT } from './home.js';
import { registerProfileHistoryRoutes } from './profile-history.js';
import { registerProfileRecordRoutes } from './profile-records.js';
import { addressOf } from '../public-address.js';

type PendingLeaveRow = Pick<LeaveRequestView, 'start_date' | 'end_date' | 'start_time' | 'end_time'>;

/**
 * Hours are added only when both are set. 2025-03-14 to 2025-03-14 with 08:00 and 10:00 gives
 * "14/03/2025 (08:00 - 10:00)"; 2025-03-19 to 2025-03-21 without hours gives "19/03/2025 -
 * 21/03/2025".
 */
function period(row: PendingLeaveRow): string {
  const days =
    row.start_date === row.end_date
      ? dmyOfIso(row.start_date)
      : `${dmyOfIso(row.start_date)} - ${dmyOfIso(row.end_date)}`;
  return row.start_time && row.end_time ? `${days} (${row.start_time} - ${row.end_time})` : days;
}

/**
 * The profile summary and its detail lists (`jenis` 0 the absence dates, 1 the leave requests waiting for
 * approval): the summary's two counts are the lengths of those lists.
 */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  registerProfileRecordRoutes(app, ctx);
  registerProfileHistoryRoutes(app, ctx);
  const profiles = new ProfileStore(ctx.db, ctx.now);
  const requests = new RequestStore(ctx.db, ctx.now);
  const home = new HomeStore(ctx.db);
  // Both the summary's count and the list for jenis 1 go through this one query, which keeps them
  // in step.
  const pendingLeaveOf = (nik: string) => requests.leaveRequestsWithStatus(nik, 'pending');

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getUserProfile',
    { schema: { querystring: nikBody } },
    async (request, reply) => {
      const nik = assertSelf(request, request.query.nik);
      const profile = profiles.profile(nik);
      if (!profile) return reply.status(404).send({ message: 'Employee not found' });
      // Asks for the entitlement, not the balance: someone who has used up all leave still has a
      // right to it and must see the balance, while someone without any gets NO_LEAVE_RIGHT.
      const hasLeaveRight = requests.leaveEntitlement(nik) > 0;
      // Parsed once for two fields: a join date of 2025-01-01 gives 01/01/2025 in masuk and, 91
      // days on, 02/04/2025 in pengangkatan.
      const joined = parseIsoDate(profile.join_date);
      // Keeps personal data out of browser and proxy caches.
      void reply.header('cache-control', 'no-store');
      return envelope(
        {
          nik: profile.nik,
          // Appointed as permanent staff after the three months' probation.
          pengangkatan: formatDmy(addDays(joined, 91)),
          div_name: profile.div_name,
          link_teams: profile.link_teams,
          name: profile.name,
          masuk: formatDmy(joined),
          jabatan: profile.position,
          nama_atasan: profile.superior_name ?? '-',
          dept_name: profile.dept_name,
          pathfile: addressOf(request, photoPath(nik)),
          saldo_cuti: hasLeaveRight ? requests.leaveBalance(nik) : NO_LEAVE_RIGHT,
          jumlah_alfa: home.absences(nik),
          total_cuti_pending: pendingLeaveOf(nik).length,
          access_wed_birth: profile.access_wed_birth,
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; jenis: 0 | 1 } }>(
    '/api-voren/userProfileDetailInfo',
    { schema: { body: keys({ nik: requiredText, jenis: { ...integer, ...oneOf(0, 1) } }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      if (request.body.jenis === 0) {
        const dataAlfa = home.absenceDatesOf(nik).map((date) => ({ TANGGAL_ALFA: dmyOfIso(date) }));
        return envelope({ data_alfa: dataAlfa }, 'Success');
      }
      // The schema admits 0 and 1 only, so this is jenis 1. STATUS can be a fixed text because the
      // query returns pending requests alone.
      const dataCuti = pendingLeaveOf(nik).map((row) => ({
        PERIOD_CUTI: period(row),
        KETERANGAN: row.reason,
        JENIS_CUTI: row.type_name,
        STATUS: 'Waiting Approval',
      }));
      return envelope({ data_cuti: dataCuti }, 'Success');
    },
  );
}
