import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { addDays, formatDmy, startOfDay } from '../dates.js';
import { WfoStore } from '../db/wfo.js';
import { nikBody } from '../validate.js';

/** Quota periods listed: next week (the one being planned), this week and the four before, newest first. */
const WEEKS_BACK = 4;

/** Monday to Friday of the week `offset` weeks from the one holding `day`. */
function workWeek(day: Date, offset: number): Date[] {
  const monday = addDays(startOfDay(day), 1 - (day.getDay() === 0 ? 7 : day.getDay()) + offset * 7);
  return [0, 1, 2, 3, 4].map((i) => addDays(monday, i));
}

/** The WFO quota of the token's employee, period by period: the office days of each work week. */
export function registerKuotaWfoRoutes(app: FastifyInstance, ctx: AppContext): void {
  const plans = new WfoStore(ctx.db, ctx.now);

  app.post<{ Body: { nik: string } }>(
    '/api-voren/kuotaWFO',
    { schema: { body: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const rows = [];
      for (let offset = 1; offset >= -WEEKS_BACK; offset -= 1) {
        const days = workWeek(ctx.now(), offset);
        rows.push({
          PERIODE: `${formatDmy(days[0])} - ${formatDmy(days[4])}`,
          KUOTA: `${plans.officeDayCount(nik, days)} hari`,
        });
      }
      return envelope({ daftar_kuota: rows }, 'Success');
    },
  );
}
