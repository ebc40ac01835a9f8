/*
 * Drives the profile endpoints over HTTP, from the summary and its detail lists to wedding and
 * birth entries, vaccine records and the employee history. Each describe block starts its own app
 * before its tests and closes it afterwards, so the tests inside a block share one server.
 * Requests go out with a token issued for a demo employee, and most ask about that same employee,
 * because the routes answer 403 for another's number. Expected values come from the demo data.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { subordinate, normal, partner } = DEMO_NIKS;

describe('POST api-voren/userProfileDetailInfo', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // Signs in as the very employee it asks about, since the route refuses any other number. It
  // hands back the parsed body only, so a caller that cares about the status code has to send its
  // own request.
  const detail = async (nik: string, jenis: number) =>
    (
      await asUser(app, await apiToken(app, nik)).post('/api-voren/userProfileDetailInfo', { nik, jenis })
    ).json();

  // The order must come from the real dates, not from the printed text: as strings, "28/02/2025"
  // sorts above "07/03/2025", yet 7 March is the newer day and has to stand first.
  it('answers the absence dates for jenis 0, newest first', async () => {
    expect(await detail(subordinate, 0)).toEqual({
      result: { data_alfa: [{ TANGGAL_ALFA: '07/03/2025' }, { TANGGAL_ALFA: '28/02/2025' }] },
      error: false,
      message: expect.any(String),
    });
  });

  // The four rows cover the three shapes of PERIOD_CUTI: one day with hours, a range of days, and
  // one day without hours. They stand in order of start date, earliest first, and toEqual fails on
  // an extra row, so a request with another status cannot slip in.
  it('answers only the leave requests waiting for approval for jenis 1', async () => {
    expect(await detail(subordinate, 1)).toEqual({
      result: {
        data_cuti: [
          {
            PERIOD_CUTI: '14/03/2025 (08:00 - 10:00)',
            KETERANGAN: 'Mengantar anak ke sekolah',
            JENIS_CUTI: 'Izin Datang Terlambat',
            STATUS: 'Waiting Approval',
          },
          {
            PERIOD_CUTI: '19/03/2025 - 21/03/2025',
            KETERANGAN: 'Liburan bersama keluarga ke Yogyakarta',
            JENIS_CUTI: 'Cuti Tahunan',
            STATUS: 'Waiting Approval',
          },
          {
            PERIOD_CUTI: '03/04/2025 - 07/04/2025',
            KETERANGAN: 'Audit cabang Surabaya',
            JENIS_CUTI: 'Perjalanan Dinas',
            STATUS: 'Waiting Approval',
          },
          {
            PERIOD_CUTI: '10/04/2025',
            KETERANGAN: 'Pelatihan vendor di Semarang',
            JENIS_CUTI: 'Perjalanan Dinas',
            STATUS: 'Waiting Approval',
          },
        ],
      },
      error: false,
      message: expect.any(String),
    });
  });

  // The partner's count of 0 also pins the empty case: the reply must still carry data_cuti as an
  // empty list, because toHaveLength fails on a missing key.
  it.each([
    [normal, 1, 'data_cuti', 1],
    [partner, 1, 'data_cuti', 0],
  ])("lists %s's own rows only (jenis %i)", async (nik, jenis, key, count) => {
    expect((await detail(nik, jenis)).result[key]).toHaveLength(count);
  });
});

describe('GET api-voren/getUserProfile', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  it('answers the summary whose counts are the lengths of the detail lists', async () => {
    const user = asUser(app, await apiToken(app, subordinate));
    const profile = (await user.get(`/api-voren/getUserProfile?nik=${subordinate}`)).json();
    // toMatchObject checks just the keys named here; others in the summary, such as jabatan or
    // dept_name, may change without failing this test.
    expect(profile).toMatchObject({
      error: false,
      result: {
        nik: subordinate,
        name: 'Siti Rahmawati',
        nama_atasan: 'Budi Santoso',
        pathfile: `${INJECTED_ORIGIN}/files/photos/${subordinate}.svg`,
        access_wed_birth: 'Wedding',
        link_teams: expect.stringMatching(/^https:\/\//),
        masuk: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        saldo_cuti: expect.any(Number),
      },
    });
    // The counts are compared with the lists fetched from the same app instead of with fixed
    // numbers, so new demo rows do no harm, but a count and its list drifting apart does.
    const detail = async (jenis: number) =>
      (await user.post('/api-voren/userProfileDetailInfo', { nik: subordinate, jenis })).json().result;
    expect(profile.result.jumlah_alfa).toBe((await detail(0)).data_alfa.length);
    expect(profile.result.total_cuti_pending).toBe((await detail(1)).data_cuti.length);
  });

  it("refuses another employee's profile", async () => {
    const user = asUser(app, await apiToken(app, normal));
    expect((await user.get(`/api-voren/getUserProfile?nik=${subordinate}`)).statusCode).toBe(403);
  });
});

describe('wedding and childbirth entries', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // A complete birth entry that the route accepts once a nik is added. Tests spread it and change
  // single fields, so a refusal can be traced to the change. "0" in tgl_nikah is how a birth says
  // that it has no wedding date.
  const childBirth = {
    jenis: 2,
    nama: 'Raka Pratama',
    jns_kelamin: 1,
    tgl_lahir: '01/03/2025',
    tgl_nikah: '0',
    anak_ke: '2',
    nama_rs: 'RS Bunda Jakarta',
    alamat_rs: 'Jl. Teuku Cik Ditiro 28',
    jam_lahir: '07:15',
    brt_anak: '3.2',
    pnjg_anak: '50',
    fileext_doc: 'pdf',
    filestr_doc: 'JVBERi0xLjQK',
    language: 'en',
  };

  it('files an entry as "Not Submited", then submits it once', async () => {
    const user = asUser(app, await apiToken(app, normal));
    const list = async () =>
      (await user.get(`/api-voren/getListWeddingBirth?nik=${normal}`)).json().result.data_wed_birth;
    const saved = await user.post('/api-voren/inputDataWeddingBirth', { ...childBirth, nik: normal });
    expect(saved.json()).toEqual({ error: false, message: 'Data saved successfully' });
    // Takes the first row as the entry just saved, so this also relies on the list putting the
    // newest entry on top.
    const [newest] = await list();
    // The spelling "Not Submited" is part of the reply and is matched letter for letter. NO_URUT
    // is assigned by the server, and the submit call below needs it to name the entry.
    expect(newest).toEqual({
      STATUS: 'Not Submited',
      NO_URUT: expect.any(Number),
      JENIS: 'Kelahiran Anak',
      TANGGAL: '01/03/2025',
      NAME: 'Raka Pratama',
    });
    // A function, because the same request is sent twice. The entry was saved with language "en"
    // and is submitted with "id", which is why the two success messages differ in language.
    const submit = () =>
      user.post('/api-voren/submitDataWeddingBirth', {
        nik: normal,
        flag: 1,
        no_urut: newest.NO_URUT,
        language: 'id',
      });
    expect((await submit()).json()).toEqual({ error: false, message: 'Data berhasil diajukan' });
    expect((await list())[0].STATUS).toBe('Submitted');
    // The repeat must be refused because the entry is no longer open; only the error flag is
    // pinned, not the wording.
    expect((await submit()).json()).toMatchObject({ error: true });
  });

  // Each case departs from the valid entry in one respect. The first carries a real wedding date,
  // so a missing date cannot be the reason for its refusal; the second keeps the "0" of the birth
  // entry. The last document decodes to 10,485,761 bytes, one more than 10 * 1024 * 1024, and
  // travels as almost 14 million Base64 characters.
  it.each([
    ['a kind the employee has no access to', { ...childBirth, jenis: 1, tgl_nikah: '01/02/2024' }],
    ['a wedding without a wedding date', { ...childBirth, jenis: 1 }],
    ['a document of another type', { ...childBirth, fileext_doc: 'exe' }],
    ['a document that is no Base64', { ...childBirth, filestr_doc: 'not base64!' }],
    [
      'a document over 10 MB',
      { ...childBirth, filestr_doc: Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64') },
    ],
  ])('refuses %s with error true and a message', async (_name, body) => {
    const user = asUser(app, await apiToken(app, normal));
    const reply = await user.post('/api-voren/inputDataWeddingBirth', { ...body, nik: normal });
    // These refusals are told by the error flag in the body, and the status code is left
    // unchecked. A field in the wrong format is another matter: the next test expects a 400.
    expect(reply.json()).toEqual({ error: true, message: expect.any(String) });
  });

  // The same day as in the valid entry, 1 March 2025, but written year first where the route takes
  // dd/mm/yyyy.
  it('answers 400 for a malformed birth date', async () => {
    const user = asUser(app, await apiToken(app, normal));
    const reply = await user.post('/api-voren/inputDataWeddingBirth', {
      ...childBirth,
      nik: normal,
      tgl_lahir: '2025-03-01',
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('GET api-voren/getFileVaksin', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  it('answers the three doses, "No Data" for one not on record, with pictures that are served', async () => {
    const user = asUser(app, await apiToken(app, normal));
    const { result } = (await user.get(`/api-voren/getFileVaksin?nik=${normal}`)).json();
    expect(result.NIK).toBe(normal);
    expect(result.TGL_VAKSIN1).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Sent through app.inject without the employee's token, so the picture address has to work on
    // its own.
    const picture = await app.inject({ method: 'GET', url: result.FILE_VAKSIN1 });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // rawPayload counts bytes, as content-length does; the length of the decoded text would differ
    // as soon as the picture held a character of several bytes.
    expect(Number(picture.headers['content-length'])).toBe(picture.rawPayload.length);
    const doses = [1, 2, 3].map((dose) => result[`TGL_VAKSIN${dose}`]);
    // At most one of the three doses may be absent from the record.
    expect(doses.filter((date) => date === 'No Data').length).toBeLessThanOrEqual(1);
  });
});

describe('GET api-voren/getEmployeeHistory', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  it("answers the employee's events newest first, and refuses another employee's", async () => {
    const user = asUser(app, await apiToken(app, normal));
    const { result } = (await user.get(`/api-voren/getEmployeeHistory?nik=${normal}`)).json();
    // With a single event, the check of the last row below would hold in any order.
    expect(result.length).toBeGreaterThan(1);
    // Joining the company is the oldest event, so newest first puts it at the end.
    expect(result.at(-1).keterangan).toBe('Bergabung dengan perusahaan sebagai karyawan kontrak');
    for (const row of result) expect(row.tanggal).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const other = await user.get('/api-voren/getEmployeeHistory?nik=000000');
    expect(other.statusCode).toBe(403);
  });
});
