/*
 * Sends injected requests to one test server to check which origins its replies admit, then checks
 * the reader of the origin setting by itself. The server starts with one further origin beside the
 * phones' own and is shared by the first group, which closes it at the end. The second group needs
 * no server, because originList works on its two texts alone.
 */
import type { FastifyInstance } from 'fastify';
import { originList } from './cors.js';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, testServer } from './test-helpers.js';

const BUILT_ELSEWHERE = 'http://localhost:5173';

describe('calls from the app on another origin', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await testServer({ corsOrigins: [BUILT_ELSEWHERE] }));
  });
  afterAll(() => app.close());

  const preflight = (origin: string, url: string, headers = 'authorization,content-type') =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
    });

  // The last column is the expected allow-origin header, and undefined means it must be absent.
  // The look-alike differs from a phone's origin by its port alone, so this row fails if origins
  // are ever matched by prefix.
  it.each([
    ['Android', 'https://localhost', '/api-voren/getUserProfile', 'https://localhost'],
    ['iOS', 'capacitor://localhost', '/api-voren-auth/login', 'capacitor://localhost'],
    ['a listed origin', BUILT_ELSEWHERE, '/ulvo/authenticate/application', BUILT_ELSEWHERE],
    ['an unlisted origin', 'https://elsewhere.example', '/api-voren/getUserProfile', undefined],
    ['a look-alike of the phone', 'https://localhost:8443', '/api-voren/getUserProfile', undefined],
  ])('answers the preflight of %s without a token', async (_who, origin, url, allowed) => {
    const reply = await preflight(origin, url);
    // An unlisted origin gets 204 as well; the refusal lies in the missing header, which makes the
    // browser block the call.
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    // The answer depends on the origin, so a cache must not hand one origin's reply to another.
    expect(String(reply.headers.vary)).toMatch(/origin/i);
    if (allowed === undefined) return;
    expect(String(reply.headers['access-control-allow-headers']).split(', ')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'range']),
    );
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('lets the phone read an authorised reply and a file with its range', async () => {
    const token = await apiToken(app, DEMO_NIKS.normal);
    const profile = await app.inject({
      method: 'GET',
      url: `/api-voren/getUserProfile?nik=${DEMO_NIKS.normal}`,
      headers: { origin: 'capacitor://localhost', authorization: `Bearer ${token}` },
    });
    expect([profile.statusCode, profile.headers['access-control-allow-origin']]).toEqual([
      200,
      'capacitor://localhost',
    ]);
    const file = await app.inject({
      method: 'GET',
      url: '/files/user-guide.pdf',
      headers: { origin: 'https://localhost', range: 'bytes=10-' },
    });
    expect(file.statusCode).toBe(206);
    expect(file.headers['access-control-allow-origin']).toBe('https://localhost');
    // Scripts on another origin cannot read Content-Range unless it is exposed.
    expect(file.headers['access-control-expose-headers']).toBe('content-range');
  });
});

describe('the setting of further origins', () => {
  // The trailing comma leaves an empty entry, which is dropped rather than refused.
  it.each([
    ['', []],
    [' https://app.example , http://localhost:5173,', ['https://app.example', 'http://localhost:5173']],
    ['capacitor://localhost', ['capacitor://localhost']],
  ])('reads %j', (setting, origins) => {
    expect(originList(setting, 'VOREN_CORS_ORIGINS')).toEqual(origins);
  });

  it.each(['https://app.example/', 'app.example', 'https://app.example/path', '*'])(
    'refuses %j with a message naming the setting',
    (setting) => {
      expect(() => originList(setting, 'VOREN_CORS_ORIGINS')).toThrow(
        `VOREN_CORS_ORIGINS takes origins such as https://app.example, not ${setting}`,
      );
    },
  );
});
