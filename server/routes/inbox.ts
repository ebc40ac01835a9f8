import type { FastifyInstance } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, formatHm } from '../dates.js';
import { FILTER_PROCESSES, INBOX_FLAG, InboxStore } from '../db/inbox.js';
import { integer, keys, nikBody, oneOf, requiredText } from '../validate.js';

/** "dd/MM/yyyy HH:mm" in local time. */
const notifDate = (iso: string): string => `${formatDmy(new Date(iso))} ${formatHm(new Date(iso))}`;

const updateBody = keys({
  nik: requiredText,
  id_notif: { type: 'string', pattern: '^[0-9]+$' },
  flag: { ...integer, ...oneOf(INBOX_FLAG.read, INBOX_FLAG.delete) },
});

type InboxFlag = (typeof INBOX_FLAG)[keyof typeof INBOX_FLAG];

/** The inbox of the signed-in employee: the list, the process chips, and reading or deleting one item. */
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

  app.get('/api-voren/getInboxFilter', async (request) => {
    requestUser(request);
    return envelope(
      { inbox_filter: FILTER_PROCESSES.map((p) => ({ PROCESS_NAME: p.name, PROCESS_ID: p.id })) },
      'Success',
    );
  });

  // Only the token user's own rows change; an id the user has no notification under is refused in the
  // envelope, as the back end answers refused writes.
  app.post<{ Body: { nik: string; id_notif: string; flag: InboxFlag } }>(
    '/api-voren/updateUserInbox',
    { schema: { body: updateBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const { id_notif: idNotif, flag } = request.body;
      if (!inbox.update(nik, Number(idNotif), flag)) {
        return { error: true, message: 'Notification not found' };
      }
      return {
        error: false,
        message: flag === INBOX_FLAG.read ? 'Notification read' : 'Notification deleted',
      };
    },
  );
}
