import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import {
  apiToken,
  asUser,
  leaveDecisionBody,
  leaveRequestBody,
  type TestClock,
  testServer,
} from '../test-helpers.js';

const { normal, subordinate, superior } = DEMO_NIKS;

interface Row {
  NIK: string;
  INFO_1: string;
  [key: string]: unknown;
}

describe('approval routes', () => {
  let app: FastifyInstance;
  let as: Record<string, ReturnType<typeof asUser>>;
  let clock: TestClock;

  beforeEach(async () => {
    ({ app, clock } = await testServer());
    as = {};
    for (const nik of [normal, subordinate, superior]) as[nik] = asUser(app, await apiToken(app, nik));
  });
  afterEach(() => app.close());

  const leaveList = async (nik = superior, flag = 0) =>
    (await as[nik].post('/api-voren/listAkseptasiCutiIjin', { nik, flag_jenis: flag })).json<{
      result: { data_akseptasi: Row[] };
    }>().result.data_akseptasi;
  const overtimeList = async (nik = superior) =>
    (await as[nik].get(`/api-voren/getListAkseptasiLembur?nik=${nik}`)).json<{
      result: { data_lembur: Row[] };
    }>().result.data_lembur;
  const wfaList = async (nik = superior) =>
    (await as[nik].get(`/api-voren/getListWFA?nik=${nik}&flag=2`)).json<{
      result: { data_wfa: Array<Record<string, string>> };
    }>().result.data_wfa;
  const counters = async (nik = superior) =>
    (await as[nik].get(`/api-voren/getDetailInfoHome?nik=${nik}`)).json<{
      result: { detail_info: Record<string, string> };
    }>().result.detail_info;
  /** A leave decision sent with `sender`'s token, naming `nik` in the body. */
  const decideLeave = (ids: string[], flag: 1 | 2, note = 'ok', sender = superior, nik = sender) =>
    as[sender].post('/api-voren/akseptasiCutiIjin', leaveDecisionBody(ids, flag, note, nik));

  it('lists the leave, overtime and WFA requests that wait for the superior, only theirs', async () => {
    const leave = await leaveList();
    const own = leave.filter((row) => row.NIK === subordinate);
    expect(own.map((row) => row.INFO_5)).toEqual([
      'Izin Datang Terlambat (08:00 - 10:00)',
      'Cuti Tahunan (3 hari)',
    ]);
    expect(own[1]).toMatchObject({
      INFO_1: expect.stringMatching(/^CI\d{6}$/),
      INFO_2: 'Siti Rahmawati',
      INFO_6: 'Liburan bersama keluarga ke Yogyakarta',
      INFO_8: '',
      PATHFILE: expect.stringMatching(/\/files\/photos\/211102\.svg$/),
    });
    expect((await overtimeList()).map((row) => [row.NIK, row.INFO_5, row.INFO_6])).toEqual([
      [subordinate, '17:30', '19:30'],
      [subordinate, '17:00', '20:00'],
    ]);
    expect(await leaveList(normal)).toEqual([]);
    expect((await leaveList(superior, 1)).map((row) => [row.INFO_2, row.INFO_5, row.COVID_ZONE])).toEqual([
      ['Audit cabang Surabaya', 'Finalisasi Proc', ''],
      ['Pelatihan vendor di Semarang', 'Waiting Approval', 'Green'],
    ]);
    expect(await overtimeList(normal)).toEqual([]);
  });

  it('moves a trip through its stages, each checked against the body and the zone', async () => {
    const trips = async () => (await leaveList(superior, 1)).map((row) => [row.INFO_2, row.INFO_5]);
    const [proc, waiting] = (await leaveList(superior, 1)).map((row) => row.INFO_1);
    const tripBody = (id: string, fields: Record<string, unknown>) => ({
      ...leaveDecisionBody([id], 1, '', superior),
      flag_jenis: 1,
      flag_perdin: 2,
      ...fields,
    });
    const decideTrip = async (id: string, fields: Record<string, unknown>) =>
      (await as[superior].post('/api-voren/akseptasiCutiIjin', tripBody(id, fields))).json<{
        error: boolean;
        message: string;
      }>();
    // The superior's approval moves the trip on to the procurement finalisation.
    expect(await decideTrip(waiting, {})).toMatchObject({ error: false });
    // A body that does not match the stage, or a procurement approval without a zone, is refused.
    expect(await decideTrip(proc, { show_covid_zone: 0 })).toMatchObject({
      error: true,
      message: expect.stringMatching(/another stage/),
    });
    expect(await decideTrip(proc, { show_covid_zone: 1, flag_covid_status: 0 })).toMatchObject({
      error: true,
      message: 'The health zone of the destination is not set',
    });
    const negative = await as[superior].post(
      '/api-voren/akseptasiCutiIjin',
      tripBody(proc, { show_covid_zone: 1, flag_covid_status: 2, akomodasi: -1 }),
    );
    expect(negative.statusCode).toBe(400);
    expect(
      await decideTrip(proc, { show_covid_zone: 1, flag_covid_status: 2, akomodasi: 750000, uang_saku: 0 }),
    ).toMatchObject({ error: false });
    const finalised = (await leaveList(superior, 1)).find((row) => row.INFO_1 === proc);
    expect(finalised).toMatchObject({
      INFO_5: 'finalisasi user',
      COVID_ZONE: 'Yellow',
      AKOMODASI: 750000,
      UANG_SAKU: 0,
    });
    expect(await trips()).toEqual([
      ['Audit cabang Surabaya', 'finalisasi user'],
      ['Pelatihan vendor di Semarang', 'Finalisasi Proc'],
    ]);
    // The user finalisation ends the trip's wait; a decline ends it at any stage.
    expect(await decideTrip(proc, {})).toMatchObject({ error: false });
    expect(
      await decideTrip(waiting, { flag_submit: 2, ket_aksep: 'Anggaran habis', show_covid_zone: 1 }),
    ).toMatchObject({
      error: false,
    });
    expect(await leaveList(superior, 1)).toEqual([]);
  });

  it('moves an approved and a declined request out of both lists and drops the counter', async () => {
    const before = Number((await counters()).MYAPPROVAL_CUTIIZIN);
    const [first, second] = (await leaveList()).filter((row) => row.NIK === subordinate).map((r) => r.INFO_1);
    const approved = await decideLeave([first], 1, 'Selamat berlibur');
    expect(approved.json()).toEqual({
      result: null,
      error: false,
      message: 'The requests have been approved',
    });
    expect((await decideLeave([second], 2, 'Sedang ada rilis')).json()).toMatchObject({ error: false });
    expect((await leaveList()).map((row) => row.INFO_1)).not.toContain(first);
    expect(Number((await counters()).MYAPPROVAL_CUTIIZIN)).toBe(before - 2);
    const open = (
      await as[subordinate].get(`/api-voren/getListCutiIjinNotSubmitted?nik=${subordinate}`)
    ).json<{ result: { data_cutiijin: Row[] } }>().result.data_cutiijin;
    expect(open.map((row) => row.INFO_1)).not.toContain(first);
    expect(open.map((row) => row.INFO_1)).not.toContain(second);
    // Deciding again is refused without changing anything.
    expect((await decideLeave([first], 2, 'late')).json()).toEqual({
      result: null,
      error: true,
      message: 'A request no longer waits for your decision',
    });
  });

  it.each([
    ['an employee who is not the superior decides', normal, normal],
    ['the body names another user than the token', superior, normal],
  ])('refuses a leave decision when %s, and the request stays', async (_case, sender, nik) => {
    const [id] = (await leaveList()).filter((row) => row.NIK === subordinate).map((r) => r.INFO_1);
    const reply = await decideLeave([id], 1, 'ok', sender, nik);
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toEqual(expect.any(String));
    expect((await leaveList()).map((row) => row.INFO_1)).toContain(id);
  });

  it('refuses a decline without a note and a mixed decision as a whole', async () => {
    const [id] = (await leaveList()).filter((row) => row.NIK === subordinate).map((r) => r.INFO_1);
    expect((await decideLeave([id], 2, '')).json()).toMatchObject({
      error: true,
      message: 'A reason is required to decline',
    });
    await decideLeave([id], 1);
    const [other] = (await leaveList()).filter((row) => row.NIK === subordinate).map((r) => r.INFO_1);
    expect((await decideLeave([other, id], 1)).json()).toMatchObject({ error: true });
    expect((await leaveList()).map((row) => row.INFO_1)).toContain(other);
    expect((await decideLeave(['CI1', 'bad'], 1)).statusCode).toBe(400);
  });

  it('decides WFA and overtime requests, checked against requester and date', async () => {
    const [wfa] = await wfaList();
    const wfaBody = (nikKry: string) => ({
      nik: superior,
      flag_submit: 1,
      ket_aksep: '',
      list_permohonan: [
        {
          id_permohonan_wfa: wfa.ID_PERMOHONAN_WFA,
          nik_kry: nikKry,
          dest_wfa: wfa.DEST_WFA,
          tgl_wfa: wfa.TGL_WFA,
        },
      ],
      language: 'id',
    });
    expect((await as[superior].post('/api-voren/akseptasiWFA', wfaBody(normal))).statusCode).toBe(400);
    expect((await as[superior].post('/api-voren/akseptasiWFA', wfaBody(wfa.NIK_KRY))).json()).toEqual({
      result: null,
      error: false,
      message: 'Pengajuan berhasil disetujui',
    });
    expect(await wfaList()).toEqual([]);

    const [overtime] = await overtimeList();
    const overtimeBody = (date: string, nik = superior) => ({
      nik,
      flag_submit: 2,
      ket_aksep: 'Tidak mendesak',
      list_permohonan: [{ id_permohonan_lembur: overtime.INFO_1, tgl_lembur: date }],
      language: 'en',
    });
    expect(
      (await as[superior].post('/api-voren/akseptasiLembur', overtimeBody('01/01/2020'))).statusCode,
    ).toBe(400);
    expect(
      (await as[normal].post('/api-voren/akseptasiLembur', overtimeBody(String(overtime.INFO_4), normal)))
        .statusCode,
    ).toBe(403);
    const declined = await as[superior].post(
      '/api-voren/akseptasiLembur',
      overtimeBody(String(overtime.INFO_4)),
    );
    expect(declined.json()).toMatchObject({ error: false, message: 'The requests have been declined' });
    expect((await overtimeList()).map((row) => row.INFO_1)).not.toContain(overtime.INFO_1);
  });

  it('lists the subordinates on leave in the same period, only to the superior', async () => {
    const [id] = (await leaveList()).filter((row) => row.NIK === subordinate).map((r) => r.INFO_1);
    const reply = await as[superior].get(
      `/api-voren/listAkseptasiCutiIjinListBawah?nik=${superior}&info_1=${id}`,
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.json().result.list_bawah).toEqual(expect.any(Array));
    const stranger = await as[normal].get(
      `/api-voren/listAkseptasiCutiIjinListBawah?nik=${normal}&info_1=${id}`,
    );
    expect(stranger.statusCode).toBe(403);
  });

  it('links the support document of a request for an hour, signed, without a bearer token', async () => {
    const pdf = Buffer.from('%PDF-1.4 sick note');
    const saved = await as[subordinate].post(
      '/api-voren/inputDataCutiIjin',
      leaveRequestBody(subordinate, {
        id_cuti: 'C03',
        show_attach: 1,
        flag_upload: 1,
        filestr_cutiijin: pdf.toString('base64'),
        fileext_cutiijin: 'pdf',
        ket_cuti: 'Demam',
      }),
    );
    expect(saved.json()).toMatchObject({ error: false });
    const [draft] = (await as[subordinate].get(`/api-voren/getListCutiIjinNotSubmitted?nik=${subordinate}`))
      .json<{ result: { data_cutiijin: Row[] } }>()
      .result.data_cutiijin.filter((row) => row.INFO_5 === 'Demam');
    await as[subordinate].post('/api-voren/submitCutiIjin', {
      nik: subordinate,
      id_permohonan_cuti: draft.INFO_1,
      flag_submit: 1,
      language: 'en',
    });
    const row = (await leaveList()).find((candidate) => candidate.INFO_1 === draft.INFO_1);
    const link = new URL(String(row?.INFO_8));
    expect(link.pathname).toMatch(/^\/files\/requests\/leave\/\d+\/support$/);
    const open = (url: string) => app.inject({ method: 'GET', url });
    const file = await open(`${link.pathname}${link.search}`);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload).toEqual(pdf);
    const other = link.pathname.replace(/support$/, 'agenda');
    expect((await open(`${other}${link.search}`)).statusCode).toBe(403);
    expect((await open(link.pathname)).statusCode).toBe(403);
    clock.advanceSeconds(3601);
    expect((await open(`${link.pathname}${link.search}`)).statusCode).toBe(403);
  });
});
