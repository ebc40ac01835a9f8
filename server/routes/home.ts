import type { FastifyInstance } from 'fastify';
import { envelope, type AppContext } from '../context.js';
import { HomeStore } from '../db/home.js';

/** The home dashboard's reads. */
export function registerHomeRoutes(app: FastifyInstance, ctx: AppContext): void {
  const home = new HomeStore(ctx.db);

  app.get('/api-voren/getMasterMood', async () =>
    envelope(
      { master_mood: home.moods().map((row) => ({ MOOD: row.mood, ID_MOOD: row.id_mood })) },
      'Success',
    ),
  );
}
