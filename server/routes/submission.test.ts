import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, subordinate, superior } = DEMO_NIKS;

interface LeaveRow {
  INFO_1: string;
  INFO_2: string;
  INFO_4: string;
  INFO_6: string;
}
interface WfaRow {
  ID_PERMOHONAN_WFA: string;
  STATUS: string;
  TGL_WFA: string;
}

describe('request routes', () => {
  let app: FastifyInstance;
  let as: Record<string, ReturnType<typeof asUser>>;

  beforeEach(async () => {
    // The test clock stands on Wednesday 12 March 2025.
    ({ app } = await testServer());
    as = {};
    for (const nik of [normal, subordinate, superior]) as[nik] = asUser(app, await apiToken(app, nik));
  });
  afterEach(() => app.close());

  const leaveList = async (nik = normal) =>
    (await as[nik].get(`/api-voren/getListCutiIjinNotSubmitted?nik=${nik}`)).json<{
      result: { data_cutiijin: LeaveRow[] };
    }>().result.data_cutiijin;
  const wfaList = async (nik = normal, flag = 1) =>
    (await as[nik].get(`/api-voren/getListWFA?nik=${nik}&flag=${flag}`)).json<{
      result: { data_wfa: WfaRow[] };
    }>().result.data_wfa;
  const submit = (id: string, flag: number, nik = normal, language = 'en') =>
    as[nik].post('/api-voren/submitCutiIjin', { nik, id_permohonan_cuti: id, flag_submit: flag, language });

  it('lists the saved and submitted leave requests with their texts, and the own WFA requests', async () => {
    const rows = await leaveList();
    expect(rows.map((row) => row.INFO_6)).toEqual([
      'Input Cuti',
      'Input Cuti',
      'Waiting Approval',
      'Input Cuti',
    ]);
    expect(rows[1]).toMatchObject({
      INFO_2: '17/03/2025',
      INFO_3: '08:00 - 10:00',
      INFO_4: 'Izin Datang Terlambat',
    });
    expect(rows[0]).toEqual({
      NIK: normal,
      INFO_1: expect.stringMatching(/^CI\d{6}$/),
      INFO_2: '26/03/2025',
      INFO_3: '27/03/2025',
      INFO_4: 'Cuti Tahunan',
      INFO_5: 'Liburan bersama keluarga',
      INFO_6: 'Input Cuti',
      INFO_7: '12/03/2025',
      INFO_8: null,
    });
    expect((await wfaList()).map((row) => row.STATUS)).toEqual([
      'Input Cuti',
      'Waiting Approval',
      'Approved',
    ]);
  });

  it('submits and cancels own requests and moves the superior approvals', async () => {
    const waiting = async () => (await wfaList(superior, 2)).length;
    const [draft] = await leaveList();
    const reply = await submit(draft.INFO_1, 1);
    expect(reply.json()).toEqual({ result: null, error: false, message: 'The request has been submitted' });
    expect((await leaveList()).find((row) => row.INFO_1 === draft.INFO_1)?.INFO_6).toBe('Waiting Approval');

    const cancel = await submit(` ${draft.INFO_1}`.trim(), 2);
    expect(cancel.json()).toMatchObject({ error: false, message: 'The request has been cancelled' });
    expect((await leaveList()).some((row) => row.INFO_1 === draft.INFO_1)).toBe(false);

    const before = await waiting();
    const wfa = (await wfaList(subordinate)).find((row) => row.STATUS === 'Waiting Approval')!;
    expect((await submit(wfa.ID_PERMOHONAN_WFA, 2, subordinate)).json()).toMatchObject({ error: false });
    expect(await waiting()).toBe(before - 1);
  });

  it.each([
    ['a request whose period has begun', (rows: LeaveRow[]) => rows[3].INFO_1, 'en', /already begun/],
    ['a request already submitted', (rows: LeaveRow[]) => rows[2].INFO_1, 'en', /already been submitted/],
    ['the same in Indonesian', (rows: LeaveRow[]) => rows[2].INFO_1, 'id', /sudah pernah diajukan/],
  ])('refuses to submit %s with error true and a message', async (_case, pick, language, message) => {
    const id = pick(await leaveList());
    const reply = await submit(id, 1, normal, language);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ result: null, error: true, message: expect.stringMatching(message) });
  });

  it.each([
    ['a request of another employee', async () => submit((await leaveList(subordinate))[0].INFO_1, 1), 403],
    [
      'a nik that is not the token user',
      () =>
        as[normal].post('/api-voren/submitCutiIjin', {
          nik: subordinate,
          id_permohonan_cuti: 'CI000001',
          flag_submit: 1,
          language: 'en',
        }),
      403,
    ],
    ['an unknown id', () => submit('CI999999', 1), 404],
    ['an id of no kind', () => submit('12', 1), 400],
    ['a flag outside 1 and 2', () => submit('CI000001', 3), 400],
  ])('answers %s with a status and a message', async (_case, send, status) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('answers the categories by language, the view mode and the trip data', async () => {
    const master = async (language: string) =>
      (await as[normal].post('/api-voren/masterCutiIjin', { nik: normal, language })).json().result
        .jenis_cuti;
    expect((await master('id'))[0]).toEqual({ ID_CUTI: 'C01', NAMA_CUTI: 'Cuti Tahunan' });
    expect((await master('en'))[0]).toEqual({ ID_CUTI: 'C01', NAMA_CUTI: 'Annual Leave' });
    expect((await master('en')).map((row: { ID_CUTI: string }) => row.ID_CUTI)).toEqual(
      expect.arrayContaining(['C02', 'I01', 'I03', 'P01']),
    );

    const view = await as[normal].post('/api-voren/viewModeCutiIjin', { nik: normal, id_cuti: 'P01' });
    expect(view.json().result).toEqual({
      FLAG_SAKIT_KERAS: 0,
      ID_CUTI: 'P01',
      NAMA_CUTI: 'Perjalanan Dinas',
      FLAG_UPLOAD: 0,
      UNIT_CUTI: 'hari',
      FLAG_UNPAID: 0,
      FLAG_PERDIN: 1,
    });

    const modes = await as[normal].post('/api-voren/dataPerdin', { nik: normal, kode_data: 3 });
    expect(modes.json().result.data_perdin[0]).toEqual({ KODE: 'PSW', KETERANGAN: 'Pesawat' });

    const money = (body: object) =>
      as[normal].post('/api-voren/nilaiUangDinas', {
        nik: normal,
        tgl_mulai: '17/03/2025',
        tgl_sampai: '19/03/2025',
        flag_destinasi: 1,
        jenis_uang_dinas: 1,
        ...body,
      });
    expect((await money({})).json().result).toEqual({ JUMLAH: 450000 });
    expect((await money({ flag_destinasi: 3, jenis_uang_dinas: 2 })).json().result).toEqual({
      JUMLAH: 3 * 50,
    });
    expect((await money({ tgl_sampai: '16/03/2025' })).statusCode).toBe(400);
  });

  it('answers the bank account, the countries and the backup candidates with their photo addresses', async () => {
    const account = (await as[normal].get(`/api-voren/getDataRekening?nik=${normal}`)).json().result;
    expect(account).toEqual({ NO_REKENING: expect.any(String), ATAS_NAMA: 'DEWI LESTARI' });
    const countries = (await as[normal].get(`/api-voren/getListNegara?nik=${normal}`)).json().result
      .list_negara;
    expect(countries).toContainEqual({ NAMA: 'Singapore', ID: expect.any(Number) });
    const backups = (await as[subordinate].get(`/api-voren/getListNikBackupWFA?nik=${subordinate}`)).json()
      .result.nik_backup;
    expect(backups.length).toBeGreaterThanOrEqual(4);
    expect(backups[0]).toEqual({
      PATHFILE: expect.stringMatching(/^http:\/\/.+\/files\/photos\/\d+\.svg$/),
      NIK: superior,
      DEPT_NAME: 'Application Development',
      NAMA: 'Budi Santoso',
      POS_NAME: 'Head of Application Development',
      DIV_NAME: 'Information Technology',
    });
  });

  it('refuses bodies beyond 25 MB with 413 and a message', async () => {
    const reply = await as[normal].post('/api-voren/submitCutiIjin', {
      padding: 'x'.repeat(26 * 1024 * 1024),
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
