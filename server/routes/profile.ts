import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, parseIsoDate } from '../dates.js';
import { integer, keys, oneOf, requiredText } from '../validate.js';

interface PendingLeaveRow {
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  reason: string;
  type_name: string;
}

const dmy = (isoDate: string): string => formatDmy(parseIsoDate(isoDate));

function period(row: PendingLeaveRow): string {
  const days =
    row.start_date === row.end_date ? dmy(row.start_date) : `${dmy(row.start_date)} - ${dmy(row.end_date)}`;
  return row.start_time && row.end_time ? `${days} (${row.start_time} - ${row.end_time})` : days;
}

/** The profile's detail lists: `jenis` 0 the absence dates, 1 the leave requests waiting for approval. */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const absencesOf = ctx.db.prepare<[string], { date: string }>(
    'SELECT date FROM absences WHERE nik = ? ORDER BY date DESC',
  );
  const pendingLeaveOf = ctx.db.prepare<[string], PendingLeaveRow>(`
    SELECT r.start_date, r.end_date, r.start_time, r.end_time, r.reason, t.name AS type_name
    FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id
    WHERE r.nik = ? AND r.status = 'pending'
    ORDER BY r.start_date, r.id`);

  app.post<{ Body: { nik: string; jenis: 0 | 1 } }>(
    '/api-voren/userProfileDetailInfo',
    { schema: { body: keys({ nik: requiredText, jenis: { ...integer, ...oneOf(0, 1) } }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      if (request.body.jenis === 0) {
        const dataAlfa = absencesOf.all(nik).map((row) => ({ TANGGAL_ALFA: dmy(row.date) }));
        return envelope({ data_alfa: dataAlfa }, 'Success');
      }
      const dataCuti = pendingLeaveOf.all(nik).map((row) => ({
        PERIOD_CUTI: period(row),
        KETERANGAN: row.reason,
        JENIS_CUTI: row.type_name,
        STATUS: 'Waiting Approval',
      }));
      return envelope({ data_cuti: dataCuti }, 'Success');
    },
  );
}
