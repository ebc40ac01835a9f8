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

/** A read that the stand-in must answer within this, whatever another request sent meanwhile. */
const READ_CEILING_MS = 1000;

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

  /** Sends the write, then at once a read; answers the write's status and how long the read took. */
  async function readWhile(
    url: string,
    body: string,
  ): Promise<{ status: number; reply: unknown; read: number }> {
    const writing = fetch(`${origin}${url}`, { method: 'POST', headers: headers(), body });
    await new Promise((resolve) => setImmediate(resolve));
    const sent = performance.now();
    const read = await fetch(`${origin}/api-voren/getUserProfile?nik=${superior}`, { headers: headers() });
    const took = performance.now() - sent;
    expect(read.status).toBe(200);
    const written = await writing;
    return { status: written.status, reply: await written.json(), read: took };
  }

  it.each(LISTS)(
    'refuses %s longer than its screen can send with 400 and a message',
    async (_name, url, body, key, max) => {
      const reply = await boss.post(url, body(max + 1));
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: `"${key}" may hold at most ${max} entries` });
    },
  );

  it('refuses a decision of 600,000 requests unread, and a read meanwhile is answered at once', async () => {
    const flood = JSON.stringify(leaveDecision(600_000));
    const { status, read } = await readWhile('/api-voren/akseptasiCutiIjin', flood);
    expect(status).toBe(413);
    expect(read).toBeLessThan(READ_CEILING_MS);
  });

  it('saves the largest office-day plan a screen can send while a read meanwhile is answered within a second', async () => {
    const team = (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal: '17/03/2025' })).json<{
      result: { daftar_bawahan: Array<{ NIK: string }> };
    }>().result.daftar_bawahan;
    const first = new Date(2025, 4, 1);
    const input = times(MAX_PLAN_DAYS, (day) => ({
      tanggal: formatDmy(new Date(first.getFullYear(), first.getMonth(), first.getDate() + day)),
      list_nik: times(MAX_TEAM, (i) => ({ nik: team[i % team.length].NIK, flag: 2 })),
    }));
    const plan = JSON.stringify({ nik_user: superior, dept_id: '11', input, language: 'en' });
    const { reply, read } = await readWhile('/api-voren/inputDataWFO', plan);
    expect(reply).toEqual({ result: null, error: false, message: 'WFO plan saved' });
    expect(read).toBeLessThan(READ_CEILING_MS);
  });
});
