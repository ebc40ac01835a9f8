import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, asUser, testServer } from './test-helpers.js';

const { normal, superior } = DEMO_NIKS;
type User = ReturnType<typeof asUser>;

const laterInfo = (start: string, end: string) => (user: User) =>
  user.post('/api-voren/homepageLaterInfo', { nik: normal, start_date: start, end_date: end });
const allowance = (start: string, end: string) => (user: User) =>
  user.post('/api-voren/nilaiUangDinas', {
    nik: normal,
    tgl_mulai: start,
    tgl_sampai: end,
    flag_destinasi: 1,
    jenis_uang_dinas: 1,
  });
type Send = (user: User) => Promise<{ statusCode: number }>;

/**
 * Requests over long ranges, each with the same request over one day: the widest ones are refused at once,
 * a year's worth is done in a few queries.
 */
const LONG_RANGES: Array<[string, Send, number, Send]> = [
  [
    'coming entries from 0100 to 9999',
    laterInfo('01/01/0100', '31/12/9999'),
    400,
    laterInfo('01/01/2025', '01/01/2025'),
  ],
  [
    'coming entries of a whole year',
    laterInfo('01/01/2025', '01/01/2026'),
    200,
    laterInfo('01/01/2025', '01/01/2025'),
  ],
  [
    'a trip allowance from 0100 to 9999',
    allowance('01/01/0100', '31/12/9999'),
    400,
    allowance('01/01/2025', '01/01/2025'),
  ],
  [
    'a trip allowance of a whole year',
    allowance('01/01/2025', '01/01/2026'),
    200,
    allowance('01/01/2025', '01/01/2025'),
  ],
];
/** Pairs of a long and a one-day request, an odd number for a middle one. */
const PAIRS = 7;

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
  /** How long the colleague's read waits while `send` runs; the request must answer `status`. */
  const stall = async (send: Send, status: number) => {
    const started = performance.now();
    const [sent, read] = await Promise.all([
      send(user),
      colleagueRead().then((reply) => ({ reply, after: performance.now() - started })),
    ]);
    expect(sent.statusCode).toBe(status);
    expect(read.reply.statusCode).toBe(200);
    return read.after;
  };

  it.each(LONG_RANGES)(
    '(%s) delays another user’s read no more than the same request over one day',
    async (_case, send, status, oneDay) => {
      // Warm both routes, so the figures hold the work of the request and not the first call's set-up.
      await send(user);
      await colleagueRead();
      // Both stalls of a pair are this machine's under its load of the moment, so their ratio is no speed of
      // any one machine; a range whose work grew with its length would stand far above the day's. The middle
      // pair counts: one that another process slowed on one side lies at either end.
      const ratios: number[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        const long = await stall(send, status);
        ratios.push(long / (await stall(oneDay, 200)));
      }
      const middle = ratios.sort((a, b) => a - b)[Math.floor(PAIRS / 2)];
      expect(middle).toBeLessThan(2);
    },
  );
});
