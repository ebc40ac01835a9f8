/*
 * Gathers the room, save and quota routes under one registration and answers the regulation calls
 * itself from a single RegulationStore. Those handlers run assertSelf before they touch the store,
 * so a nik other than the signed-in employee's own gets no answer.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { integer, keys, nikBody, oneOf, requiredText } from '../validate.js';
import { registerBookingQuotaRoutes } from './booking-quota.js';
import { registerBookingRoomRoutes } from './booking-rooms.js';
import { registerBookingSaveRoutes } from './booking-save.js';
import { RegulationStore } from '../db/regulations.js';

/** Meeting-room booking: the regulations an employee accepts once, the rooms, the bookings. */
export function registerBookingRoutes(app: FastifyInstance, ctx: AppContext): void {
  registerBookingRoomRoutes(app, ctx);
  registerBookingSaveRoutes(app, ctx);
  registerBookingQuotaRoutes(app, ctx);
  const regulations = new RegulationStore(ctx.db);

  app.post<{ Body: { nik: string } }>(
    '/api-voren/getReadRegulasiRoom',
    { schema: { body: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // The flag goes out as text inside a one-row list; callers read result[0].STATUS.
      return envelope([{ STATUS: regulations.hasAccepted(nik) ? '1' : '0' }], 'Success');
    },
  );

  app.post<{ Body: { nik: string; jenis: number; bahasa: 1 | 2 } }>(
    '/api-voren/getRegulasiBookmeet',
    { schema: { body: keys({ nik: requiredText, jenis: integer, bahasa: { ...integer, ...oneOf(1, 2) } }) } },
    async (request) => {
      // The returned nik is dropped because the rules depend on jenis and bahasa alone; the call
      // is here for its check.
      assertSelf(request, request.body.nik);
      const rules = regulations.rules(request.body.jenis, request.body.bahasa);
      // A jenis without rules gives an empty list with the error flag set, not an exception.
      return rules.length > 0 ? envelope(rules, 'Success') : envelope(rules, 'no data', true);
    },
  );

  app.post<{ Body: { nik: string } }>(
    '/api-voren/insertRegulasiRoom',
    { schema: { body: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      regulations.accept(nik, ctx.now());
      return envelope(null, 'Regulation accepted');
    },
  );
}
