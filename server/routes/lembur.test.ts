import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, subordinate, superior, overtimeUtility } = DEMO_NIKS;

// The test clock stands on Wednesday 12 March 2025.
const FRIDAY = '14/03/2025';
const SATURDAY = '15/03/2025';

interface Candidate {
  INFO_1: string;
  INFO_2: string;
  PANEL_TRANSPORT: string;
}

describe('overtime routes', () => {
  let app: FastifyInstance;
  let as: Record<string, ReturnType<typeof asUser>>;

  beforeEach(async () => {
    ({ app } = await testServer());
    as = {};
    for (const nik of [normal, subordinate, superior, overtimeUtility]) {
      as[nik] = asUser(app, await apiToken(app, nik));
    }
  });
  afterEach(() => app.close());

  const candidates = async (date = FRIDAY) =>
    (await as[superior].post('/api-voren/pilihKaryawanLembur', { nik: superior, current_date: date })).json<{
      result: { data_lembur: Candidate[] };
    }>().result.data_lembur;
  const row = (nik: string, overrides: Record<string, unknown> = {}) => ({
    nik_kry: nik,
    flag_voucher: 0,
    dest_voucher: '',
    flag_jenis: '2',
    jam_pulang: '',
    ...overrides,
  });
  const filing = (list: unknown[], overrides: Record<string, unknown> = {}) => ({
    nik: superior,
    tgl_lembur: FRIDAY,
    jam_mulai: '18:00',
    jam_sampai: '21:00',
    ket_lembur: 'Quarter close',
    list_data: list,
    language: 'en',
    ...overrides,
  });
  const file = (body: unknown, sender = superior) => as[sender].post('/api-voren/inputDataLembur', body);

  it('gives the day status with the earliest overtime start of a working day and of a weekend', async () => {
    const status = async (date: string) =>
      (await as[normal].get(`/api-voren/getDayStatus?tanggal=${encodeURIComponent(date)}`)).json();
    expect((await status(FRIDAY)).result).toEqual({ keterangan: '', status: '1', jam_mulai_lembur: '17:00' });
    expect((await status(SATURDAY)).result).toMatchObject({ status: '0', jam_mulai_lembur: '08:00' });
    const bad = await as[normal].get('/api-voren/getDayStatus?tanggal=2025-03-14');
    expect(bad.statusCode).toBe(400);
  });

  it('files overtime for subordinates: one row each, in the filer list, the approvals and the counters', async () => {
    const people = await candidates();
    expect(people.map((p) => p.INFO_1)).toContain(subordinate);
    expect(people.every((p) => p.PANEL_TRANSPORT === 'Show' || p.PANEL_TRANSPORT === 'Hide')).toBe(true);
    const other = people.find((p) => p.INFO_1 !== subordinate) as Candidate;
    const waitingBefore = (await as[superior].get(`/api-voren/getListAkseptasiLembur?nik=${superior}`)).json<{
      result: { data_lembur: unknown[] };
    }>().result.data_lembur.length;

    const reply = await file(
      filing([
        row(subordinate, { flag_jenis: '1', jam_pulang: '21:30', flag_voucher: 1, dest_voucher: 'Bekasi' }),
        row(other.INFO_1),
      ]),
    );
    expect(reply.json()).toMatchObject({ error: false });

    const list = (await as[superior].get(`/api-voren/getListLembur?nik=${superior}`)).json<{
      result: Array<{ tgl_lembur: string; jam_mulai: string; peserta_lembur: Array<Record<string, string>> }>;
    }>().result;
    expect(list[0]).toMatchObject({ tgl_lembur: FRIDAY, jam_mulai: '18:00', ket_lembur: 'Quarter close' });
    expect(list[0].peserta_lembur.map((p) => [p.NIK, p.KET_WFO])).toEqual([
      [subordinate, 'WFO'],
      [other.INFO_1, 'WFA'],
    ]);
    const waiting = (await as[superior].get(`/api-voren/getListAkseptasiLembur?nik=${superior}`)).json<{
      result: { data_lembur: unknown[] };
    }>().result.data_lembur.length;
    expect(waiting).toBe(waitingBefore + 2);
    const counters = (await as[superior].get(`/api-voren/getDetailInfoHome?nik=${superior}`)).json<{
      result: { detail_info: Record<string, string> };
    }>().result.detail_info;
    expect(counters.MYAPPROVAL_LEMBUR).toBe(String(waiting));
    // Those already filed for the day are no longer offered for it, nor accepted twice.
    expect((await candidates()).map((p) => p.INFO_1)).not.toContain(subordinate);
    expect((await file(filing([row(subordinate)]))).json()).toMatchObject({ error: true });
  });

  it.each([
    ['an end at the start', { jam_sampai: '18:00' }, 'Jam selesai harus setelah jam mulai'],
    [
      'an end before the start',
      { jam_mulai: '21:00', jam_sampai: '19:00' },
      'Jam selesai harus setelah jam mulai',
    ],
    [
      'a start before the day allows',
      { jam_mulai: '16:00' },
      'Overtime on that day starts at 17:00 at the earliest',
    ],
    ['a past day', { tgl_lembur: '11/03/2025' }, 'Overtime cannot be filed for a past day'],
  ])('refuses %s with error true', async (_case, overrides, message) => {
    const reply = await file(filing([row(subordinate)], overrides));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ error: true, message });
  });

  it('refuses a WFO participant without a home time', async () => {
    const reply = await file(filing([row(subordinate, { flag_jenis: '1' })]));
    expect(reply.json()).toMatchObject({ error: true });
  });

  it.each([
    ['someone who is not their subordinate', superior, filing([row(normal)]), 403],
    ['in another superior’s name', superior, filing([row(subordinate)], { nik: normal }), 403],
    ['by an employee without subordinates', normal, filing([row(subordinate)], { nik: normal }), 403],
    ['with a time that is no "HH:mm"', superior, filing([row(subordinate)], { jam_mulai: '6pm' }), 400],
    ['with an unknown kind', superior, filing([row(subordinate, { flag_jenis: '3' })]), 400],
  ])('refuses filing %s', async (_case, sender, body, status) => {
    const reply = await file(body, sender);
    expect(reply.statusCode).toBe(status);
    expect(reply.json<{ message: string }>().message).not.toBe('');
  });

  it('lets only users with utility access enter and list utility overtime', async () => {
    const entry = (nik: string, overrides: Record<string, unknown> = {}) => ({
      nik,
      tgl_lembur: FRIDAY,
      jam_sampai: '21:15',
      ket_lembur: 'Generator check',
      language: 'en',
      ...overrides,
    });
    const saved = await as[overtimeUtility].post(
      '/api-voren/inputDataOvertimeUtility',
      entry(overtimeUtility),
    );
    expect(saved.json()).toMatchObject({ error: false });
    const list = await as[overtimeUtility].get(`/api-voren/getListOvertimeUtility?nik=${overtimeUtility}`);
    expect(list.json().result.data_overtime).toEqual([
      { TGL_INPUT: '12/03/2025', INFO_LEMBUR: `${FRIDAY} s.d. 21:15`, KET_LEMBUR: 'Generator check' },
    ]);
    const early = await as[overtimeUtility].post(
      '/api-voren/inputDataOvertimeUtility',
      entry(overtimeUtility, { jam_sampai: '18:00' }),
    );
    expect(early.json()).toMatchObject({ error: true });

    const refused = await as[normal].post('/api-voren/inputDataOvertimeUtility', entry(normal));
    expect(refused.statusCode).toBe(403);
    expect((await as[normal].get(`/api-voren/getListOvertimeUtility?nik=${normal}`)).statusCode).toBe(403);
    const notSelf = await as[normal].get(`/api-voren/getListOvertimeUtility?nik=${overtimeUtility}`);
    expect(notSelf.statusCode).toBe(403);
  });
});
