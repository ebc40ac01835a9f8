/*
 * Drives the platform's login, token check and logout on the main app, together with the pages and
 * downloads of the platform's own site, a second server at `app.ulvoSite.server`. A login yields a
 * token, the token check turns it into a page address, and the page carries a download link, so
 * each step needs the result of the one before. Both tests share one app and one clock that moves
 * by hand; the first test leaves that clock 900 seconds ahead, so a later test has to sign in
 * afresh.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS, DEMO_PASSWORD } from '../db/seed.js';
import { DEFAULT_ULVO_CLIENT } from '../app.js';
import { type TestClock, testServer } from '../test-helpers.js';

describe('learning platform stand-in', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let sitePort: number;

  beforeAll(async () => {
    // The 600 seconds fix the steps of the lifetime test: 599 is the last second that still
    // counts.
    ({ app, clock } = await testServer({ ulvoSessionLifetimeSeconds: 600 }));
    // Port 0 lets the system choose a free port. The requests below go through `inject`, but the
    // site has to listen for its address to hold a port number.
    await app.ulvoSite.server.listen({ port: 0, host: '127.0.0.1' });
    sitePort = (app.ulvoSite.server.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

  const login = (password: string) =>
    app.inject({
      method: 'POST',
      url: '/ulvo/authenticate/application',
      payload: {
        username: DEMO_NIKS.normal,
        password,
        clientId: DEFAULT_ULVO_CLIENT.id,
        clientSecret: DEFAULT_ULVO_CLIENT.secret,
        deviceId: '',
      },
    });

  /** A fresh platform token, and a page session handed out for it with the page's "/download" link. */
  async function signedIn() {
    const token = (await login(DEMO_PASSWORD.toUpperCase())).json().data as string;
    const headers = { authorization: `Bearer ${token}` };
    const check = await app.inject({ method: 'GET', url: '/ulvo/check-token-application', headers });
    const address = new URL(check.json().data as string);
    // `inject` talks to the site's server directly, so the origin is dropped and the path and
    // query are kept.
    const pagePath = address.pathname + address.search;
    const page = await app.ulvoSite.server.inject({ method: 'GET', url: pagePath });
    // Group 1 is the path between the quotes; a page without such a link gives an empty string
    // instead of throwing.
    const link = /href="(\/download\/[^"]+)"/.exec(page.body)?.[1] ?? '';
    return { headers, pagePath, link };
  }

  it('lets a token and its page session lapse after their lifetime, then answers 401', async () => {
    const { headers, pagePath, link } = await signedIn();
    // A function, so that each call sends three new requests: token check, page, download.
    const statuses = async () => [
      (await app.inject({ method: 'GET', url: '/ulvo/check-token-application', headers })).statusCode,
      (await app.ulvoSite.server.inject({ method: 'GET', url: pagePath })).statusCode,
      (await app.ulvoSite.server.inject({ method: 'GET', url: link })).statusCode,
    ];
    // The reads made at 599 seconds must not prolong anything: one second later, at exactly 600,
    // all three are refused.
    clock.advanceSeconds(599);
    expect(await statuses()).toEqual([200, 200, 200]);
    clock.advanceSeconds(1);
    expect(await statuses()).toEqual([401, 401, 401]);
    // A new sign-in starts a new lifetime.
    const again = await signedIn();
    // The clock now stands at 900 seconds, but only 300 of the second sign-in's own 600 are used
    // up.
    clock.advanceSeconds(300);
    expect(
      (await app.inject({ method: 'GET', url: '/ulvo/check-token-application', headers: again.headers }))
        .statusCode,
    ).toBe(200);
    expect((await app.ulvoSite.server.inject({ method: 'GET', url: again.link })).statusCode).toBe(200);
  });

  it('signs in with the employee password, hands out a page address and forgets the token at logout', async () => {
    expect((await login('wrong')).statusCode).toBe(401);
    const token = (await login(DEMO_PASSWORD.toUpperCase())).json().data as string;
    const headers = { authorization: `Bearer ${token}` };
    const check = await app.inject({
      method: 'GET',
      url: '/ulvo/check-token-application?deviceId=',
      headers: { ...headers, host: 'voren.test:8080' },
    });
    // The page lies on the platform's own origin: the host the app reached, the site's port.
    const address = new URL(check.json().data as string);
    expect(address.origin).toBe(`http://voren.test:${sitePort}`);
    expect(address.pathname).toBe('/app');
    // The page address has to identify its session by something other than the bearer token, since
    // addresses end up in histories and logs.
    expect(address.href).not.toContain(token);
    const page = await app.ulvoSite.server.inject({ method: 'GET', url: address.pathname + address.search });
    expect(page.body).toContain('Dewi Lestari');
    // The same path asked of the main app must not show the personal page; it belongs to the
    // site's server alone.
    expect((await app.inject({ method: 'GET', url: address.pathname + address.search })).body).not.toContain(
      'Dewi Lestari',
    );
    const link = /href="(\/download\/[^"]+)"/.exec(page.body)?.[1] ?? '';
    const file = await app.ulvoSite.server.inject({ method: 'GET', url: link });
    // The wildcard header lets a script running on another origin read the downloaded file.
    expect([file.statusCode, file.headers['access-control-allow-origin']]).toEqual([200, '*']);
    // The raw bytes are checked because the file is binary; a PDF begins with these four
    // characters.
    expect(file.rawPayload.subarray(0, 4).toString()).toBe('%PDF');
    // As the app sends it: a JSON content type and no body.
    const logout = await app.inject({
      method: 'POST',
      url: '/ulvo/logout-account',
      headers: { ...headers, 'content-type': 'application/json' },
    });
    expect(logout.statusCode).toBe(200);
    expect(logout.json()).toEqual({ data: 'logged out' });
    expect(
      (await app.inject({ method: 'GET', url: '/ulvo/check-token-application', headers })).statusCode,
    ).toBe(401);
    // The logout ends the page sessions handed out for its token.
    const ended = await app.ulvoSite.server.inject({ method: 'GET', url: address.pathname + address.search });
    expect(ended.statusCode).toBe(401);
    // The download link shares the fate of its page session, so it cannot outlive the logout
    // either.
    expect((await app.ulvoSite.server.inject({ method: 'GET', url: link })).statusCode).toBe(401);
  });
});
