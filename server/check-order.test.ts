import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, testServer } from './test-helpers.js';

/** Every route of the app's API with its methods, read from the router's printed tree. */
function apiRoutes(app: FastifyInstance): Array<{ method: 'GET' | 'POST'; url: string }> {
  const routes: Array<{ method: 'GET' | 'POST'; url: string }> = [];
  const prefixes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const node = /^((?:[│ ] {3})*)[├└]── (.+?)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!node) continue;
    const depth = node[1].length / 4;
    const url = `${depth > 0 ? prefixes[depth - 1] : ''}${node[2]}`;
    prefixes[depth] = url;
    for (const method of node[3]?.split(', ') ?? []) {
      if ((method === 'GET' || method === 'POST') && url.startsWith('/api-voren'))
        routes.push({ method, url });
    }
  }
  return routes;
}

/** The calls that take nothing from the request: they answer with no query or body at all. */
const WITHOUT_INPUT = new Set([
  'GET /api-voren/getOrderItem',
  'GET /api-voren/getOvertimeZone',
  'GET /api-voren/getInboxFilter',
  'GET /api-voren/getTemplateSuratTugas',
  'GET /api-voren/getMasterMood',
  'GET /api-voren/getMapFilter',
]);
/** Outside the bearer-token API: the sign-in, and the sign-out, which names its token in the body. */
const SIGN_IN = new Set(['POST /api-voren-auth/login', 'POST /api-voren-auth/logout']);

describe('the order of the checks on every API route', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    ({ app } = await testServer());
    token = await apiToken(app, DEMO_NIKS.normal);
  });
  afterAll(() => app.close());

  const send = (method: 'GET' | 'POST', url: string, headers: Record<string, string>) =>
    app.inject({
      method,
      url,
      headers: method === 'POST' ? { ...headers, 'content-type': 'application/json' } : headers,
      ...(method === 'POST' ? { payload: '{}' } : {}),
    });

  it('answers 401 without a token before looking at the query or body, then 400 for a missing one before any right', async () => {
    const routes = apiRoutes(app);
    // The printed tree reads right: nested paths come out whole.
    expect(routes).toEqual(
      expect.arrayContaining([
        { method: 'GET', url: '/api-voren/getListEvaluation' },
        { method: 'GET', url: '/api-voren/listAkseptasiCutiIjinListBawah' },
        { method: 'POST', url: '/api-voren-newsfeed/newsfeedList' },
      ]),
    );
    for (const { method, url } of routes) {
      const name = `${method} ${url}`;
      if (SIGN_IN.has(name)) continue;
      const anonymous = await send(method, url, {});
      const signedIn = await send(method, url, { authorization: `Bearer ${token}` });
      const wanted = WITHOUT_INPUT.has(name) ? 200 : 400;
      expect.soft(`${name} ${anonymous.statusCode} ${signedIn.statusCode}`).toBe(`${name} 401 ${wanted}`);
    }
  });
});
