/*
 * Proves over HTTP that signed file links open without a bearer token for a limited time and are
 * refused once expired or altered. A table pairs each kind of file with a function that signs in,
 * asks the list endpoint and picks the link from the reply. One server and one hand-moved clock
 * serve all the tests, so expiry needs no waiting.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, asUser, testServer, type TestClock } from './test-helpers.js';

const { normal } = DEMO_NIKS;
const REFUSED = { message: 'This link is not valid (any more)' };

let app: FastifyInstance;
let clock: TestClock;

beforeAll(async () => {
  ({ app, clock } = await testServer());
});
afterAll(() => app.close());
// The clock is shared, so the hours the expiry test adds must be taken back before the next test.
afterEach(() => clock.set(new Date(2025, 2, 12, 10, 0, 0)));

/** The path and query of a link, whether the reply gives it whole or from the root. */
const local = (link: string): string => {
  const url = new URL(link, 'http://localhost');
  return `${url.pathname}${url.search}`;
};

/** Each family of personal files: how its screen gets a file's link (the token's user's own list). */
const FAMILIES: Array<[string, (nik: string) => Promise<string>]> = [
  [
    'a vaccination certificate',
    async (nik) =>
      (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getFileVaksin?nik=${nik}`)).json().result
        .FILE_VAKSIN1,
  ],
  [
    'an employee document',
    async (nik) =>
      (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getEmployeeDocument?nik=${nik}`)).json()
        .result[0].path_file,
  ],
  [
    'a training certificate',
    async (nik) =>
      (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getDevSertifikat?nik=${nik}`)).json()
        .result[0].info_5,
  ],
];

const fetchFile = (url: string) => app.inject({ method: 'GET', url });

describe.each(FAMILIES)('the link to %s', (_family, linkOf) => {
  it('serves the file for an hour without a token, then refuses it; the list gives a fresh link', async () => {
    const link = local(await linkOf(normal));
    expect((await fetchFile(link)).statusCode).toBe(200);
    clock.advanceSeconds(59 * 60);
    expect((await fetchFile(link)).statusCode).toBe(200);
    // Now 12:59. Expiry is rounded up to a ten-minute step, so a link made at 10:00 ends by 11:10
    // at the latest.
    clock.advanceSeconds(2 * 60 * 60);
    const expired = await fetchFile(link);
    expect(expired.statusCode).toBe(403);
    expect(expired.json()).toEqual(REFUSED);

    // linkOf signs in anew, as it must: this server's bearer tokens last 3600 seconds and the
    // first has run out too.
    const fresh = local(await linkOf(normal));
    expect(fresh).not.toBe(link);
    expect((await fetchFile(fresh)).statusCode).toBe(200);
  });

  it.each([
    ['the bare address, guessed', (link: string) => link.split('?')[0]],
    [
      'an altered signature',
      (link: string) => link.replace(/sig=./, (sig) => `sig=${sig.endsWith('A') ? 'B' : 'A'}`),
    ],
    [
      'a later expiry',
      (link: string) => link.replace(/exp=(\d+)/, (_m, exp: string) => `exp=${Number(exp) + 3600}`),
    ],
    ['the signature moved to another file', (link: string) => link.replace(/\/([^/?]+)\?/, '/1$1?')],
  ])('refuses %s with 403 and no content', async (_case, alter) => {
    const link = local(await linkOf(normal));
    // The later expiry and the moved file keep the old signature; the bare address has none, which
    // the check reads as empty text.
    const reply = await fetchFile(alter(link));
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual(REFUSED);
  });
});
