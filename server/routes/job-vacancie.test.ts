/*
 * Tests the job-vacancy routes as one signed-in demo employee, from the vacancy detail and the
 * circular letter to sending a referral. Each test gets its own server, because stored referrals
 * would otherwise make later ones count as repeats.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, superior } = DEMO_NIKS;

/**
 * A body the route accepts: two different known positions and a CV in Base64. Each test overrides
 * just the fields it is about, so a refusal can be traced to them.
 */
const referral = (changes: Record<string, unknown> = {}) => ({
  nik: normal,
  jumlah_job_dipilih: 2,
  id_job_1: 101,
  id_job_2: 104,
  nama_kandidat: 'Rina Wulandari',
  alamat_kandidat: 'Jl. Melati 2, Jakarta',
  no_ktp_kandidat: '3171012345670001',
  relasi_kandidat: 'Former colleague',
  fileext_cv: 'pdf',
  filestr_cv: Buffer.from('%PDF-1.4 cv').toString('base64'),
  ...changes,
});

describe('job-vacancy routes', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeEach(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
  });
  afterEach(() => app.close());

  it('gives a detail whose long texts are lines, leaving out responsibilities a vacancy has none of', async () => {
    const detail = async (jobId: number) =>
      (await user.post('/api-voren/jobVacanciesDetail', { nik: normal, job_id: jobId })).json().result
        .job_vacancies_detail;
    const long = await detail(101);
    expect(long.kriteria.split('\n').length).toBeGreaterThan(10);
    expect(long.deskripsi_pekerjaan.endsWith('\n')).toBe(true);
    // The key itself must be missing, not merely null.
    expect('deskripsi_pekerjaan' in (await detail(104))).toBe(false);
    // The id has the right type and passes the schema, so the 404 comes from the lookup.
    const missing = await user.post('/api-voren/jobVacanciesDetail', { nik: normal, job_id: 999 });
    expect(missing.statusCode).toBe(404);
  });

  it('serves the circular letter as a PDF without a token', async () => {
    const se = (await user.get(`/api-voren/getJobVacanciesSE?nik=${normal}`)).json();
    // The result is an absolute address, of which inject needs only the path.
    const path = new URL(se.result).pathname;
    const letter = await app.inject({ method: 'GET', url: path });
    expect(letter.headers['content-type']).toBe('application/pdf');
    // Loading the bytes proves they parse as a PDF, which the content type alone would not.
    expect((await PDFDocument.load(letter.rawPayload)).getPageCount()).toBe(1);
  });

  it('names the referrer and lists the positions with text ids; only for the signed-in user', async () => {
    const info = (await user.get(`/api-voren/getInfoCVReferensi?nik=${normal}`)).json().result;
    expect(info.info_referral.rekening).toMatch(/^\d+$/);
    expect(info.info_job[0]).toEqual({
      id: '101',
      job_title: 'Senior Backend Engineer',
      job_location: 'Jakarta',
    });
    expect((await user.get(`/api-voren/getInfoCVReferensi?nik=${superior}`)).statusCode).toBe(403);
  });

  it('stores a referral once per candidate and position, refusing a repeat in the envelope', async () => {
    // Stores the candidate for positions 101 and 104.
    expect((await user.post('/api-voren/inputDataCVReferensi', referral())).json()).toMatchObject({
      error: false,
    });
    // Sends only 104, with 0 as the second id as a single position requires. One position shared
    // with the earlier referral is enough for a refusal, even though the number of positions
    // differs.
    const again = (
      await user.post(
        '/api-voren/inputDataCVReferensi',
        referral({ jumlah_job_dipilih: 1, id_job_1: 104, id_job_2: 0 }),
      )
    ).json();
    expect(again).toMatchObject({ error: true, message: 'Kandidat sudah direferensikan untuk posisi ini' });
  });

  // The default first id is 101, so a second id of 101 makes the pair equal. An unknown position
  // gives 400 here, while the detail route answers 404, because here it is a faulty field of a
  // larger body.
  it.each([
    ['another employee as referrer', { nik: superior }, 403],
    ['one position with a second id', { jumlah_job_dipilih: 1, id_job_2: 104 }, 400],
    ['the same position twice', { id_job_2: 101 }, 400],
    ['an unknown position', { id_job_2: 999 }, 400],
    ['an id sent as text', { id_job_1: '101' }, 400],
    ['a CV type outside the list', { fileext_cv: 'exe' }, 400],
    ['a CV that is not Base64', { filestr_cv: 'not base64!' }, 400],
    ['an empty candidate name', { nama_kandidat: '' }, 400],
  ])('refuses %s', async (_name, changes, status) => {
    const reply = await user.post('/api-voren/inputDataCVReferensi', referral(changes));
    expect(reply.statusCode).toBe(status);
    // Checks that there is a message but leaves its wording free.
    expect(reply.json().message).toEqual(expect.any(String));
  });
});
