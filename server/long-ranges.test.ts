/*
 * Checks that one user's request over a long date range does not hold up another user's request.
 * Each case pairs a request with the status it must get, and the test sends it together with a
 * colleague's read on the same app. The app runs in the test's own process, so synchronous work on
 * the long request would hold the event loop and show up in the colleague's time.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, asUser, testServer } from './test-helpers.js';

const { normal, superior } = DEMO_NIKS;
type User = ReturnType<typeof asUser>;

/** Requests over long ranges: the widest ones are refused at once, a year's worth is done in a few queries. */
const LONG_RANGES: Array<[string, (user: User) => Promise<{ statusCode: number }>, number]> = [
  [
    'coming entries from 0100 to 9999',
    (user) =>
      user.post('/api-voren/homepageLaterInfo', {
        nik: normal,
        start_date: '01/01/0100',
        end_date: '31/12/9999',
      }),
    400,
  ],
  [
    'coming entries of a whole year',
    (user) =>
      user.post('/api-voren/homepageLaterInfo', {
        nik: normal,
        start_date: '01/01/2025',
        end_date: '01/01/2026',
      }),
    200,
  ],
  [
    'a trip allowance from 0100 to 9999',
    (user) =>
      user.post('/api-voren/nilaiUangDinas', {
        nik: normal,
        tgl_mulai: '01/01/0100',
        tgl_sampai: '31/12/9999',
        flag_destinasi: 1,
        jenis_uang_dinas: 1,
      }),
    400,
  ],
  [
    'a trip allowance of a whole year',
    (user) =>
      user.post('/api-voren/nilaiUangDinas', {
        nik: normal,
        tgl_mulai: '01/01/2025',
        tgl_sampai: '01/01/2026',
        flag_destinasi: 1,
        jenis_uang_dinas: 1,
      }),
    200,
  ],
];

describe('a long range from one user', () => {
  let app: FastifyInstance;
  let user: User;
  let colleague: User;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    colleague = asUser(app, await apiToken(app, superior));
  });
  afterAll(() => app.close());

  const colleagueRead = () => colleague.get(`/api-voren/getDetailInfoHome?nik=${superior}`);

  it.each(LONG_RANGES)('(%s) delays another user’s read by less than 200 ms', async (_case, send, status) => {
    // Warm both routes, so the figure holds the work of the request and not the first call's set-up.
    await send(user);
    await colleagueRead();
    // The clock starts before either request goes out, and the long one is sent first, so time it
    // spends blocking counts against the read. The read's own callback stops the clock, so a slow
    // long reply alone does not fail the case.
    const started = performance.now();
    const [long, read] = await Promise.all([
      send(user),
      colleagueRead().then((reply) => ({ reply, after: performance.now() - started })),
    ]);
    // Without this check, a year refused by mistake would pass the timing with no work done.
    expect(long.statusCode).toBe(status);
    expect(read.reply.statusCode).toBe(200);
    expect(read.after).toBeLessThan(200);
  });
});
