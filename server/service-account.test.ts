/*
 * Signs in with the default service account and checks which routes its token may use. The routes
 * come from the running server's own table, so a route added under the two matched prefixes must
 * answer this account with 403 unless it is entered in `OPEN_TO_SERVICE`. The sign-in happens
 * once, and the tests share its token.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_SERVICE_ACCOUNT } from './app.js';
import { DEMO_NIKS } from './db/seed.js';
import { asUser, testServer } from './test-helpers.js';

/** The API routes that read no employee's data: master data and texts only. */
const OPEN_TO_SERVICE = new Set([
  'GET /api-voren/getMasterMood',
  'GET /api-voren/getMapFilter',
  'GET /api-voren/getDetailRoomInfo',
  'GET /api-voren/getDynamicText',
  'GET /api-voren/getLastAppVersion',
]);

/** Every bearer-token route the server has, as "METHOD /path", read from its own route table. */
function apiRoutes(app: FastifyInstance): string[] {
  const routes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // A line holding "/api-voren/inputWFO (POST)" gives the path and its methods. The sign-in path
    // under /api-voren-auth does not match and stays out of the list.
    const match = /(\/api-voren(?:-newsfeed)?\/[\w-]+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    // Fastify adds HEAD to GET routes by itself, so it is dropped to keep one entry per declared
    // route.
    for (const method of match[2].split(', ')) if (method !== 'HEAD') routes.push(`${method} ${match[1]}`);
  }
  return routes.sort();
}

describe('the API service account', () => {
  let app: FastifyInstance;
  let service: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    const reply = await app.inject({
      method: 'POST',
      url: '/api-voren-auth/login',
      payload: { username: DEFAULT_SERVICE_ACCOUNT.username, password: DEFAULT_SERVICE_ACCOUNT.password },
    });
    service = asUser(app, reply.json<{ token: string }>().token);
  });
  afterAll(() => app.close());

  it('finds the whole route table', () => {
    // Shows a change in the printed table that the pattern no longer fits, which would otherwise
    // quietly shorten the list under test.
    expect(apiRoutes(app).length).toBeGreaterThanOrEqual(50);
    expect(apiRoutes(app)).toContain('POST /api-voren/homepageLaterInfo');
  });

  it('is refused with 403 wherever an employee’s data is read or written', async () => {
    const { normal } = DEMO_NIKS;
    // Statuses are collected first and compared at the end, so one failing run names every route
    // that answered something other than 403.
    const answers: Record<string, number> = {};
    for (const route of apiRoutes(app).filter((r) => !OPEN_TO_SERVICE.has(r))) {
      const [method, path] = route.split(' ');
      // Bodies a user of the app would send: the route must refuse before they matter.
      const reply =
        method === 'GET'
          ? await service.get(`${path}?nik=${normal}`)
          : await service.post(path, { nik: normal, start_date: '12/03/2025', end_date: '19/03/2025' });
      answers[route] = reply.statusCode;
    }
    // Catches a stale name in the open list: with 50 routes and 5 open ones, 45 answers are due,
    // but one misspelt entry would give 46.
    expect(Object.keys(answers)).toHaveLength(apiRoutes(app).length - OPEN_TO_SERVICE.size);
    expect(Object.entries(answers).filter(([, status]) => status !== 403)).toEqual([]);
  });

  it('reads the master data open to it', async () => {
    for (const url of [
      '/api-voren/getMasterMood',
      '/api-voren/getMapFilter',
      '/api-voren/getDetailRoomInfo?id_room=611',
      '/api-voren/getDynamicText?type=1',
      '/api-voren/getLastAppVersion?platform=2',
    ]) {
      // The second argument puts the address into the failure message, as the loop alone would not
      // tell which one failed.
      expect((await service.get(url)).statusCode, url).toBe(200);
    }
  });
});
