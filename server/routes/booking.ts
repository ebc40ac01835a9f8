import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { integer, keys, nikBody, oneOf, requiredText } from '../validate.js';
import { registerBookingQuotaRoutes } from './booking-quota.js';
import { registerBookingRoomRoutes } from './booking-rooms.js';
import { registerBookingSaveRoutes } from './booking-save.js';

/** Meeting-room booking: the regulations an employee accepts once, the rooms, the bookings. */
export function registerBookingRoutes(app: FastifyInstance, ctx: AppContext): void {
  registerBookingRoomRoutes(app, ctx);
  registerBookingSaveRoutes(app, ctx);
  registerBookingQuotaRoutes(app, ctx);
  const acceptanceOf = ctx.db.prepare<[string], { nik: string }>(
    'SELECT nik FROM regulation_acceptances WHERE nik = ?',
  );
  const accept = ctx.db.prepare<[string, string]>(
    'INSERT OR IGNORE INTO regulation_acceptances (nik, accepted_at) VALUES (?, ?)',
  );
  const rulesOf = ctx.db.prepare<[number, number], { KETERANGAN: string }>(
    'SELECT text AS KETERANGAN FROM regulations WHERE jenis = ? AND bahasa = ? ORDER BY position',
  );

  app.post<{ Body: { nik: string } }>(
    '/api-voren/getReadRegulasiRoom',
    { schema: { body: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      return envelope([{ STATUS: acceptanceOf.get(nik) ? '1' : '0' }], 'Success');
    },
  );

  app.post<{ Body: { nik: string; jenis: number; bahasa: 1 | 2 } }>(
    '/api-voren/getRegulasiBookmeet',
    { schema: { body: keys({ nik: requiredText, jenis: integer, bahasa: { ...integer, ...oneOf(1, 2) } }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const rules = rulesOf.all(request.body.jenis, request.body.bahasa);
      return rules.length > 0 ? envelope(rules, 'Success') : envelope(rules, 'no data', true);
    },
  );

  app.post<{ Body: { nik: string } }>(
    '/api-voren/insertRegulasiRoom',
    { schema: { body: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      accept.run(nik, ctx.now().toISOString());
      return envelope(null, 'Regulation accepted');
    },
  );
}
