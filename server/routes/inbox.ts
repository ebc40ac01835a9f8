import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, formatHm } from '../dates.js';
import { InboxStore } from '../db/inbox.js';
import { nikBody } from '../validate.js';

/** "dd/MM/yyyy HH:mm" in local time. */
const notifDate = (iso: string): string => `${formatDmy(new Date(iso))} ${formatHm(new Date(iso))}`;

/** The inbox list of the signed-in employee. */
export function registerInboxRoutes(app: FastifyInstance, ctx: AppContext): void {
  const inbox = new InboxStore(ctx.db);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getInboxList',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const rows = inbox.notifications(nik).map((row) => ({
        FLAG_READ: row.flag_read,
        ID_NOTIF: String(row.id_notif),
        TITLE: row.title,
        NOTIF_DATE: notifDate(row.notif_at),
        BODY: row.body,
        PROCESS_NAME: row.process_name,
        POSITION: row.position,
        ID_BOOK: row.id_book,
        SURAT_TUGAS_INPUTED: row.surat_tugas_inputed,
        ID_SURAT: row.id_surat,
        PROCESS_ID: String(row.process_id),
      }));
      return envelope({ inbox_list: rows }, 'Success');
    },
  );
}
