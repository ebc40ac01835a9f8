import { performance } from 'node:perf_hooks';
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { MAX_DECISION_ROWS, MAX_ORDER_LINES, MAX_PLAN_DAYS, MAX_TEAM } from './list-limits.js';
import { apiToken, asUser, roomBookingBody, testServer } from './test-helpers.js';

const { superior, subordinate } = DEMO_NIKS;

/** A read that the stand-in must answer within this, whatever another request sent meanwhile. */
const READ_CEILING_MS = 1000;

const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

const decision = { flag_submit: 1, ket_aksep: '', language: 'en' };
const leaveDecision = (count: number) => ({
  ...decision,
  flag_jenis: 0,
  show_covid_zone: 0,
  flag_covid_status: 0,
  flag_perdin: 0,
  akomodasi: 0,
  transportasi: 0,
  uang_makan: 0,
  uang_saku: 0,
  biaya_lain: 0,
  kode_bank: '',
  no_rekening: '',
  an_rekening: '',
  nik: superior,
  list_permohonan: times(count, (i) => ({ id_permohonan_cuti: `CI${String(i).padStart(6, '0')}` })),
});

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
    (count) => ({
      ket_wfa: 'Mendampingi keluarga',
      tgl_mulai: '17/03/2025',
      tgl_sampai: '19/03/2025',
      negara: 'Japan',
      kota: 'Osaka',
      nama_darurat: 'Hartono',
      no_hp_darurat: '0812',
      no_wa_darurat: '0813',
      email_darurat: 'h@mail.example',
      hubungan_darurat: 'Ayah',
      list_nik_backup: times(count, () => ({ nik_backup: superior })),
      fileext_visa: '',
      fileext_ticket: '',
      filestr_visa: '',
      filestr_ticket: '',
      nik: superior,
      language: 'en',
    }),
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

  beforeAll(async () => {
    ({ app } = await testServer());
    boss = asUser(app, await apiToken(app, superior));
  });
  afterAll(() => app.close());

  /**
   * How long a read waits that is sent while `write` runs, and how long the write took: a handler runs to
   * its end once started, so the write's own time is the longest a read sent at any moment of it can wait.
   */
  async function readWhile(write: () => Promise<unknown>): Promise<{ read: number; write: number }> {
    const start = performance.now();
    const writing = write().then(() => performance.now() - start);
    await new Promise((resolve) => setImmediate(resolve));
    const sent = performance.now();
    await boss.get(`/api-voren/getUserProfile?nik=${superior}`);
    const read = performance.now() - sent;
    return { read, write: await writing };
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
    let status = 0;
    const took = await readWhile(async () => {
      status = (await boss.post('/api-voren/akseptasiCutiIjin', leaveDecision(600_000))).statusCode;
    });
    expect(status).toBe(413);
    expect(took.read).toBeLessThan(READ_CEILING_MS);
    expect(took.write).toBeLessThan(READ_CEILING_MS);
  });

  it('saves the largest office-day plan a screen can send while a read meanwhile is answered within a second', async () => {
    const team = (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal: '17/03/2025' })).json<{
      result: { daftar_bawahan: Array<{ NIK: string }> };
    }>().result.daftar_bawahan;
    const first = new Date(2025, 4, 1);
    const input = times(MAX_PLAN_DAYS, (day) => {
      const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
      const tanggal = [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('/');
      return { tanggal, list_nik: times(MAX_TEAM, (i) => ({ nik: team[i % team.length].NIK, flag: 2 })) };
    });
    let saved: unknown;
    const took = await readWhile(async () => {
      saved = (
        await boss.post('/api-voren/inputDataWFO', {
          nik_user: superior,
          dept_id: '11',
          input,
          language: 'en',
        })
      ).json();
    });
    expect(saved).toEqual({ result: null, error: false, message: 'WFO plan saved' });
    expect(took.read).toBeLessThan(READ_CEILING_MS);
    expect(took.write).toBeLessThan(READ_CEILING_MS);
  });
});
