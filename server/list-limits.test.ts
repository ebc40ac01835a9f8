import { request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import type { FastifyInstance } from 'fastify';
import { formatDmy } from './dates.js';
import { DEMO_NIKS } from './db/seed.js';
import { MAX_DECISION_ROWS, MAX_ORDER_LINES, MAX_PLAN_DAYS, MAX_TEAM } from './list-limits.js';
import {
  apiToken,
  asUser,
  leaveDecisionBody,
  roomBookingBody,
  testServer,
  wfaRequestBody,
} from './test-helpers.js';

const { superior, subordinate } = DEMO_NIKS;

/** Days of the smaller plan whose stall the largest plan's is weighed against. */
const SMALL_PLAN_DAYS = 40;
/** Pairs of a largest and a smaller plan saved one after the other, an odd number for a middle one. */
const PLAN_RUNS = 7;

const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

const decision = { flag_submit: 1, ket_aksep: '', language: 'en' };
const leaveDecision = (count: number) =>
  leaveDecisionBody(
    times(count, (i) => `CI${String(i).padStart(6, '0')}`),
    1,
    '',
    superior,
  );

/** Each list a screen sends: its route, the body with `count` entries, the list's key and its maximum. */
const LISTS: Array<[string, string, (count: number) => object, string, number]> = [
  ['a leave decision', '/api-voren/akseptasiCutiIjin', leaveDecision, 'list_permohonan', MAX_DECISION_ROWS],
  [
    'a WFA decision',
    '/api-voren/akseptasiWFA',
    (count) => ({
      ...decision,
      nik: superior,
      list_permohonan: times(count, (i) => ({
        id_permohonan_wfa: `WFA${i}`,
        nik_kry: subordinate,
        dest_wfa: 'Osaka',
        tgl_wfa: '17/03/2025',
      })),
    }),
    'list_permohonan',
    MAX_DECISION_ROWS,
  ],
  [
    'an overtime decision',
    '/api-voren/akseptasiLembur',
    (count) => ({
      ...decision,
      nik: superior,
      list_permohonan: times(count, (i) => ({ id_permohonan_lembur: `LB${i}`, tgl_lembur: '14/03/2025' })),
    }),
    'list_permohonan',
    MAX_DECISION_ROWS,
  ],
  [
    'an overtime filing',
    '/api-voren/inputDataLembur',
    (count) => ({
      nik: superior,
      tgl_lembur: '14/03/2025',
      jam_mulai: '18:00',
      jam_sampai: '21:00',
      ket_lembur: 'Quarter close',
      list_data: times(count, () => ({
        nik_kry: subordinate,
        flag_voucher: 0,
        dest_voucher: '',
        flag_jenis: '2',
        jam_pulang: '',
      })),
      language: 'en',
    }),
    'list_data',
    MAX_TEAM,
  ],
  [
    'the days of an office-day plan',
    '/api-voren/inputDataWFO',
    (count) => ({
      nik_user: superior,
      dept_id: '11',
      input: times(count, () => ({ tanggal: '17/03/2025', list_nik: [] })),
      language: 'en',
    }),
    'input',
    MAX_PLAN_DAYS,
  ],
  [
    'the team of one planned day',
    '/api-voren/inputDataWFO',
    (count) => ({
      nik_user: superior,
      dept_id: '11',
      input: [{ tanggal: '17/03/2025', list_nik: times(count, () => ({ nik: subordinate, flag: 2 })) }],
      language: 'en',
    }),
    'input[0].list_nik',
    MAX_TEAM,
  ],
  [
    "a WFA request's back-ups",
    '/api-voren/inputDataWFA',
    (count) =>
      wfaRequestBody(
        superior,
        times(count, () => superior),
      ),
    'list_nik_backup',
    MAX_TEAM,
  ],
  [
    "a room booking's order",
    '/api-voren/inputDataBookingRoom',
    (count) =>
      roomBookingBody(superior, {
        order_item: times(count, () => ({ type_order: 1, qty: 1, keterangan: null })),
      }),
    'order_item',
    MAX_ORDER_LINES,
  ],
];

describe('lists in request bodies', () => {
  let app: FastifyInstance;
  let boss: ReturnType<typeof asUser>;
  let token: string;
  let origin: string;

  beforeAll(async () => {
    ({ app } = await testServer());
    token = await apiToken(app, superior);
    boss = asUser(app, token);
    // Over a real socket, so a read sent while a write is handled waits behind it as a phone's would.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  const headers = () => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });

  const readProfile = () =>
    fetch(`${origin}/api-voren/getUserProfile?nik=${superior}`, { headers: headers() });

  /**
   * Runs `work` while the event loop is watched; answers its value and the longest stretch the loop took no
   * turn: what a request arriving meanwhile waits at most before it is read.
   */
  async function longestStall<T>(work: () => Promise<T>): Promise<{ value: T; stall: number }> {
    let last = performance.now();
    let stall = 0;
    let watching = true;
    const tick = () => {
      const now = performance.now();
      stall = Math.max(stall, now - last);
      last = now;
      if (watching) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    try {
      return { value: await work(), stall };
    } finally {
      watching = false;
    }
  }

  /**
   * Sends the head of a POST announcing the whole `body` but only its first chunk, and holds the rest back;
   * answers the reply (which can only come from a server that judged the request unread) and the request,
   * still uploading, for the caller to end.
   */
  function sendHeadOnly(
    url: string,
    body: string,
  ): Promise<{ status: number; reply: unknown; upload: ReturnType<typeof httpRequest> }> {
    return new Promise((resolve, reject) => {
      const upload = httpRequest(`${origin}${url}`, {
        method: 'POST',
        headers: { ...headers(), 'content-length': Buffer.byteLength(body) },
      });
      upload.on('error', reject);
      upload.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            reply: JSON.parse(Buffer.concat(chunks).toString('utf8')),
            upload,
          }),
        );
      });
      upload.write(body.slice(0, 64 * 1024));
    });
  }

  it.each(LISTS)(
    'refuses %s longer than its screen can send with 400 and a message',
    async (_name, url, body, key, max) => {
      const reply = await boss.post(url, body(max + 1));
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: `"${key}" may hold at most ${max} entries` });
    },
  );

  it('refuses a decision of 600,000 requests unread, and answers a read while it is still being sent', async () => {
    const flood = JSON.stringify(leaveDecision(600_000));
    const { status, reply, upload } = await sendHeadOnly('/api-voren/akseptasiCutiIjin', flood);
    try {
      expect(status).toBe(413);
      expect(reply).toMatchObject({ message: expect.any(String) });
      expect(upload.writableEnded).toBe(false);
      const read = await readProfile();
      expect(read.status).toBe(200);
      expect(upload.writableEnded).toBe(false);
    } finally {
      upload.destroy();
    }
  });

  it('saves the largest office-day plan a screen can send, holding a read meanwhile no longer than its size accounts for', async () => {
    const team = (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal: '17/03/2025' })).json<{
      result: { daftar_bawahan: Array<{ NIK: string }> };
    }>().result.daftar_bawahan;
    // Each plan takes days of its own, so every save writes all its entries afresh.
    let nextDay = new Date(2025, 4, 1);
    const plan = (days: number) => {
      const first = nextDay;
      nextDay = new Date(first.getFullYear(), first.getMonth(), first.getDate() + days);
      const input = times(days, (day) => ({
        tanggal: formatDmy(new Date(first.getFullYear(), first.getMonth(), first.getDate() + day)),
        list_nik: times(MAX_TEAM, (i) => ({ nik: team[i % team.length].NIK, flag: 2 })),
      }));
      return JSON.stringify({ nik_user: superior, dept_id: '11', input, language: 'en' });
    };
    /** Saves the plan with a read sent right behind it; answers the longest stall meanwhile. */
    const save = async (days: number): Promise<number> => {
      const body = plan(days);
      const { value, stall } = await longestStall(async () => {
        const written = fetch(`${origin}/api-voren/inputDataWFO`, {
          method: 'POST',
          headers: headers(),
          body,
        });
        await new Promise((resolve) => setImmediate(resolve));
        const read = await readProfile();
        return { read: read.status, reply: await (await written).json() };
      });
      expect(value).toEqual({ read: 200, reply: { result: null, error: false, message: 'WFO plan saved' } });
      return stall;
    };
    // Both stalls of a pair are this machine's, under its load of the moment, so their ratio is no speed of
    // any one machine: it stays near the ratio of the entries while a save does a fixed work per entry, and
    // the entry limit then bounds what a read meanwhile waits. Work growing faster than the entries breaks
    // it. The middle pair counts: one that another process slowed on one side lies at either end.
    const ratios: number[] = [];
    for (let run = 0; run < PLAN_RUNS; run += 1) {
      const largest = await save(MAX_PLAN_DAYS);
      ratios.push(largest / (await save(SMALL_PLAN_DAYS)));
    }
    const middle = ratios.sort((a, b) => a - b)[Math.floor(PLAN_RUNS / 2)];
    expect(middle).toBeLessThan((2 * MAX_PLAN_DAYS) / SMALL_PLAN_DAYS);
  }, 60_000); // fourteen saves of up to 15,800 entries outlast the default timeout on a busy machine
});
