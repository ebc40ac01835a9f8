/*
 * Drives the two save endpoints, one for leave, hours and business trips and one for WFA requests,
 * through injected HTTP calls. Each group builds a fresh server before every test and signs in one
 * demo employee, so requests saved by one test cannot collide with the days of another. Body
 * builders produce an acceptable request and the tables override single fields to reach one rule
 * at a time. Results are checked twice where saving matters: in the reply, and in the employee's
 * own list fetched again from the API.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, leaveRequestBody, testServer, wfaRequestBody } from '../test-helpers.js';

const { normal } = DEMO_NIKS;
/**
 * The route looks at the extension and the Base64 form, not at the document itself, so a short
 * text is enough for a file.
 */
const PDF = Buffer.from('%PDF-1.4 sample').toString('base64');
/**
 * Takes the decoded size, which is what the limits count; the text sent is a third longer, so
 * 9,000,000 bytes become 12,000,000 characters.
 */
const base64Of = (bytes: number): string => Buffer.alloc(bytes, 1).toString('base64');

/**
 * A complete annual-leave body of the demo employee; the test clock stands on Wednesday 12 March 2025, and
 * the employee's own saved requests lie on 17 March (08:00 to 10:00) and from 24 March on.
 */
const leaveBody = (overrides: Record<string, unknown> = {}) =>
  leaveRequestBody(normal, { tgl_mulai: '18/03/2025', tgl_sampai: '19/03/2025', ...overrides });

/** A business trip with Cash Adv. starting Tuesday 18 March (more than 72 hours ahead). */
const tripBody = (account: string, overrides: Record<string, unknown> = {}) =>
  leaveBody({
    id_cuti: 'P01',
    tgl_sampai: '20/03/2025',
    flag_perdin: 2,
    flag_jenis: 2,
    flag_destinasi: 2,
    kurs: 2,
    kota: 'Singapore',
    no_telepon: '0812345',
    kode_bank: 'VB',
    no_rekening: account,
    an_rekening: 'DEWI LESTARI',
    akomodasi: 300,
    transportasi: 500,
    moda_transportasi: 'PSW',
    filestr_perdin: PDF,
    fileext_perdin: 'pdf',
    flag_upload: 1,
    uang_saku: 1,
    ...overrides,
  });

describe('POST api-voren/inputDataCutiIjin', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;
  let account: string;

  // The account number is read from the API rather than written here, because a cash advance is
  // accepted only when the body repeats the number on record exactly.
  beforeEach(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    account = (await user.get(`/api-voren/getDataRekening?nik=${normal}`)).json().result.NO_REKENING;
  });
  afterEach(() => app.close());

  // Fetches the list anew on each call. The tests depend on its order: the request saved last is
  // the last row.
  const list = async () =>
    (await user.get(`/api-voren/getListCutiIjinNotSubmitted?nik=${normal}`)).json().result
      .data_cutiijin as Array<Record<string, string>>;

  it('saves a day leave as "Input Cuti"; it appears last in the list', async () => {
    const reply = await user.post('/api-voren/inputDataCutiIjin', leaveBody());
    expect(reply.json()).toEqual({ result: null, error: false, message: 'The request has been saved' });
    expect((await list()).at(-1)).toMatchObject({
      INFO_2: '18/03/2025',
      INFO_3: '19/03/2025',
      INFO_4: 'Cuti Tahunan',
      INFO_5: 'Liburan',
      INFO_6: 'Input Cuti',
    });
  });

  // The third column follows the kind of request: an hour range for hours, the start day for the
  // single-day category, otherwise the end day. In the first two rows tgl_sampai is '0', which is
  // accepted because the route takes the start day as the end.
  it.each([
    [
      'an hours request',
      {
        id_cuti: 'I01',
        unit_cuti: 'J',
        tgl_sampai: '0',
        show_tgl_sampai: 0,
        jam_mulai: '08:00',
        jam_sampai: '10:00',
      },
      '08:00 - 10:00',
    ],
    [
      'a single-day "C02" request without an end date',
      { id_cuti: 'C02', tgl_sampai: '0', show_tgl_sampai: 0 },
      '18/03/2025',
    ],
    [
      'a sick leave with its document',
      { id_cuti: 'C03', show_attach: 1, flag_upload: 1, filestr_cutiijin: PDF, fileext_cutiijin: 'pdf' },
      '19/03/2025',
    ],
  ])('saves %s', async (_case, overrides, third) => {
    const reply = await user.post('/api-voren/inputDataCutiIjin', leaveBody(overrides));
    expect(reply.json()).toMatchObject({ error: false });
    expect((await list()).at(-1)?.INFO_3).toBe(third);
  });

  it('saves a Cash Adv. trip with the account on record and the allowances it computes itself', async () => {
    // The body claims uang_saku 1, but the route does not read that field; it looks the allowance
    // up by destination class and days.
    const reply = await user.post('/api-voren/inputDataCutiIjin', tripBody(account));
    expect(reply.json()).toMatchObject({ error: false });
    expect((await list()).at(-1)?.INFO_4).toBe('Perjalanan Dinas');
  });

  // Each row breaks one rule of an otherwise acceptable body, since the handler answers with the
  // first rule that fails. The inverted period, for example, moves only the start to 20 March
  // while the end stays on 19 March. The document of 1,000,001 bytes is one byte over the limit:
  // its text has 1,333,336 characters with one "=", which counts back as 1,000,002 minus 1.
  it.each([
    ['an unknown category', { id_cuti: 'X9' }, 'Unknown leave category'],
    [
      'hours for a day category',
      { unit_cuti: 'J', jam_mulai: '08:00', jam_sampai: '10:00' },
      'cannot be requested in this unit',
    ],
    ['no start date', { tgl_mulai: '0' }, 'start date is missing'],
    ['no end date', { tgl_sampai: '0' }, 'end date is missing'],
    ['an inverted period', { tgl_mulai: '20/03/2025' }, 'end date lies before the start date'],
    [
      'an end hour before the start',
      { id_cuti: 'I01', unit_cuti: 'J', jam_mulai: '10:00', jam_sampai: '08:00' },
      'end hour must lie after',
    ],
    ['a blank remark', { ket_cuti: '   ' }, 'remark must not be empty'],
    ['a sick leave without document', { id_cuti: 'C03' }, 'needs a support document'],
    [
      'an upper-case extension',
      { id_cuti: 'C03', filestr_cutiijin: PDF, fileext_cutiijin: 'PDF' },
      'file type is not allowed',
    ],
    [
      'a document of 1,000,001 bytes',
      {
        id_cuti: 'C03',
        filestr_cutiijin: Buffer.alloc(1_000_001).toString('base64'),
        fileext_cutiijin: 'pdf',
      },
      'at most 1 MB',
    ],
    [
      'a file that is no Base64',
      { id_cuti: 'C03', filestr_cutiijin: 'not base64!', fileext_cutiijin: 'pdf' },
      'not valid Base64',
    ],
    ['an unpaid leave without consent', { id_cuti: 'C06' }, 'must be agreed to'],
    ['trip details on a day leave', { flag_perdin: 1 }, 'Only a business-trip category'],
  ])('refuses %s with error true and a message', async (_case, overrides, message) => {
    const before = (await list()).length;
    const reply = await user.post('/api-voren/inputDataCutiIjin', leaveBody(overrides));
    // A broken business rule is answered with status 200 and error true; 4xx codes are kept for
    // malformed or forbidden requests.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ result: null, error: true, message: expect.stringContaining(message) });
    // An equal length before and after shows that the refusal left no row behind.
    expect(await list()).toHaveLength(before);
  });

  // The bodies are functions because the table is built while tests are collected, before
  // beforeEach has read the account. The 72-hour row starts on 14 March, two days after the test
  // clock's day. The voucher row sends a single space, which counts as not filled in, and the
  // currency row sets kurs to 1 against a destination class of 2.
  it.each([
    ['a Cash Adv. with account "0"', () => tripBody('0'), 'bank account on record'],
    ['a Cash Adv. with another account', () => tripBody('BCA 123'), 'bank account on record'],
    ['a Cash Adv. within 72 hours', (a: string) => tripBody(a, { tgl_mulai: '14/03/2025' }), '72 hours'],
    ['a trip without its agenda', (a: string) => tripBody(a, { filestr_perdin: '' }), 'trip agenda'],
    [
      'a transport cost without a mode',
      (a: string) => tripBody(a, { moda_transportasi: '0' }),
      'transport mode',
    ],
    [
      'a voucher without a departure place',
      (a: string) => tripBody(a, { flag_voucher: 1, flag_jenis_voucher: 1, ket_pakai_voucher: ' ' }),
      'departure airport',
    ],
    ['a currency class that differs', (a: string) => tripBody(a, { kurs: 1 }), 'destination class'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await user.post('/api-voren/inputDataCutiIjin', body(account));
    expect(reply.json()).toEqual({ result: null, error: true, message: expect.stringContaining(message) });
  });

  // These bodies fail before any business rule is looked at: the first two in the schema, the
  // third in the check that the number is the signed-in employee's. An amount sent as the text
  // '100' is refused, so numbers in text form are not converted.
  it.each([
    [
      'a missing key',
      () => Object.fromEntries(Object.entries(leaveBody()).filter(([key]) => key !== 'ket_cuti')),
      '"ket_cuti" is required',
    ],
    ['an amount as text', () => leaveBody({ akomodasi: '100' }), '"akomodasi" must be an integer'],
    ['another employee', () => leaveBody({ nik: DEMO_NIKS.subordinate }), 'your own data'],
  ])('answers %s with a status and a message', async (_case, body, message) => {
    const reply = await user.post('/api-voren/inputDataCutiIjin', body());
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.json().message).toContain(message);
  });

  // The two hours rows keep the builder's tgl_sampai of 19 March, yet they occupy 17 March only,
  // because the route sets the end to the start for hours. Against the saved 08:00 to 10:00, a
  // request from 09:00 to 11:00 collides, while one from 10:00 to 11:00 is free: touching ends do
  // not count as overlap. A whole-day leave collides with saved hours on the same day.
  it.each([
    ['the same days again', {}, false],
    [
      'a day leave over the saved hours of 17 March',
      { tgl_mulai: '17/03/2025', tgl_sampai: '17/03/2025' },
      false,
    ],
    [
      'hours that cross the saved 08:00 to 10:00',
      { id_cuti: 'I01', unit_cuti: 'J', tgl_mulai: '17/03/2025', jam_mulai: '09:00', jam_sampai: '11:00' },
      false,
    ],
    [
      'hours right after the saved ones',
      { id_cuti: 'I01', unit_cuti: 'J', tgl_mulai: '17/03/2025', jam_mulai: '10:00', jam_sampai: '11:00' },
      true,
    ],
    ['the next days', { tgl_mulai: '20/03/2025', tgl_sampai: '21/03/2025' }, true],
  ])('after a saved leave of 18 and 19 March, takes %s only when free', async (_case, overrides, free) => {
    await user.post('/api-voren/inputDataCutiIjin', leaveBody());
    // Counted after the first save, so the comparison below concerns the second request alone.
    const before = (await list()).length;
    const reply = await user.post('/api-voren/inputDataCutiIjin', leaveBody(overrides));
    expect(reply.json()).toEqual(
      free
        ? { result: null, error: false, message: 'The request has been saved' }
        : { result: null, error: true, message: 'You already have a request for these days' },
    );
    expect(await list()).toHaveLength(free ? before + 1 : before);
  });

  it('saves one request when the same leave is sent twice at once, and frees the days of a cancelled one', async () => {
    // Both requests are started before either reply is awaited, so the test passes only if finding
    // an overlap and inserting the row act as one step.
    const replies = await Promise.all([
      user.post('/api-voren/inputDataCutiIjin', leaveBody()),
      user.post('/api-voren/inputDataCutiIjin', leaveBody()),
    ]);
    // Which of the two wins is not fixed, hence the sort; the booleans sort by their text, so
    // false comes before true.
    expect(replies.map((reply) => reply.json().error).sort()).toEqual([false, true]);
    const saved = (await list()).filter((row) => row.INFO_2 === '18/03/2025');
    expect(saved).toHaveLength(1);
    // Here flag_submit 2 cancels the saved request, named by the id in INFO_1. The same body is
    // then accepted again, which shows that a cancelled request no longer blocks its days.
    await user.post('/api-voren/submitCutiIjin', {
      nik: normal,
      id_permohonan_cuti: saved[0].INFO_1,
      flag_submit: 2,
      language: 'en',
    });
    expect((await user.post('/api-voren/inputDataCutiIjin', leaveBody())).json()).toMatchObject({
      error: false,
    });
  });

  // Two kinds of limit meet here. The support document has its own 1 MB rule and ends in an
  // ordinary refusal with status 200, while a file over the general 8 MB, an amount over the
  // maximum or a period over 366 days ends in 400. The cost of 1e308 has no fraction and so passes
  // as an integer; only the maximum stops it.
  it.each([
    [
      'a support document of 3.5 MB (refused by its own 1 MB rule)',
      () => leaveBody({ id_cuti: 'C03', filestr_cutiijin: base64Of(3_500_000), fileext_cutiijin: 'pdf' }),
      200,
      'The support document may be at most 1 MB',
    ],
    [
      'a trip agenda of 9 MB',
      (a: string) => tripBody(a, { filestr_perdin: base64Of(9_000_000) }),
      400,
      'A file may be at most 8 MB',
    ],
    [
      'a cost of 1e308',
      (a: string) => tripBody(a, { akomodasi: 1e308 }),
      400,
      '"akomodasi" must be at most 1000000000000',
    ],
    [
      'a leave until 31/12/9999',
      () => leaveBody({ tgl_sampai: '31/12/9999' }),
      400,
      '"tgl_mulai" to "tgl_sampai" may span at most 366 days',
    ],
  ])('answers %s with %i and a message, saving nothing', async (_case, body, status, message) => {
    const before = (await list()).length;
    const reply = await user.post('/api-voren/inputDataCutiIjin', body(account));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBe(message);
    expect(await list()).toHaveLength(before);
  });

  it('saves a trip agenda of several megabytes', async () => {
    // The 5,000,000 bytes travel as 6,666,668 characters, well above Fastify's default body limit
    // of 1 MiB, so this also checks that the server takes larger bodies.
    const reply = await user.post(
      '/api-voren/inputDataCutiIjin',
      tripBody(account, { filestr_perdin: base64Of(5_000_000) }),
    );
    expect(reply.json()).toMatchObject({ error: false });
  });

  it('refuses a submit beyond the leave balance', async () => {
    // Thirteen working days in May exceed the entitlement of 12 less the days already taken.
    await user.post(
      '/api-voren/inputDataCutiIjin',
      leaveBody({ tgl_mulai: '01/05/2025', tgl_sampai: '19/05/2025' }),
    );
    // The save itself goes through, since the balance is examined only at submit; the new request
    // is the last row, and its id is needed for the call below.
    const saved = (await list()).at(-1)!;
    const reply = await user.post('/api-voren/submitCutiIjin', {
      nik: normal,
      id_permohonan_cuti: saved.INFO_1,
      flag_submit: 1,
      language: 'en',
    });
    expect(reply.json()).toEqual({
      result: null,
      error: true,
      message: expect.stringContaining('leave balance'),
    });
  });
});

describe('POST api-voren/inputDataWFA', () => {
  // The outer constant normal is the leave tests' user; here the same employee serves as somebody
  // from another department.
  const { subordinate, superior, normal: other } = DEMO_NIKS;
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;
  let colleagues: string[];

  // The permitted back-ups come from the API, so the bodies follow the seeded department. They are
  // known only once this hook has run, which is why wfaBody and the tables below read them late.
  beforeEach(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, subordinate));
    colleagues = (await user.get(`/api-voren/getListNikBackupWFA?nik=${subordinate}`))
      .json()
      .result.nik_backup.map((row: { NIK: string }) => row.NIK);
  });
  afterEach(() => app.close());

  // Gives a request abroad for 17 to 19 March with three back-ups and both files, so that a test
  // has to override only the field it is about.
  const wfaBody = (overrides: Record<string, unknown> = {}) =>
    // The subordinate's own WFA request lies on 25 and 26 March.
    wfaRequestBody(subordinate, colleagues.slice(0, 3), {
      fileext_visa: 'pdf',
      fileext_ticket: 'png',
      filestr_visa: PDF,
      filestr_ticket: PDF,
      ...overrides,
    });
  // The value flag=1 asks for the employee's own requests; the last test uses flag=2 for those
  // waiting for a superior.
  const own = async () =>
    (await user.get(`/api-voren/getListWFA?nik=${subordinate}&flag=1`)).json().result.data_wfa as Array<
      Record<string, string>
    >;

  it('saves a request abroad with three back-ups and both files; it is listed, saved and not yet submitted', async () => {
    expect((await user.post('/api-voren/inputDataWFA', wfaBody())).json()).toEqual({
      result: null,
      error: false,
      message: 'The WFA request has been saved',
    });
    expect((await own()).at(-1)).toMatchObject({
      TGL_WFA: '17/03/2025 - 19/03/2025',
      DEST_WFA: 'Osaka, Japan',
      KET_WFA: 'Mendampingi keluarga',
      STATUS: 'Input Cuti',
    });
  });

  it('saves a domestic request without files', async () => {
    // Inside the country neither ticket nor visa is required. The empty extensions do no harm,
    // because an empty content is taken as no file before the extension is looked at.
    const reply = await user.post(
      '/api-voren/inputDataWFA',
      wfaBody({
        negara: 'Indonesia',
        kota: 'Bandung',
        filestr_visa: '',
        fileext_visa: '',
        filestr_ticket: '',
        fileext_ticket: '',
      }),
    );
    expect(reply.json()).toMatchObject({ error: false });
  });

  // The overrides are functions because colleagues is still unset when the table is built. A
  // fourth back-up passes the schema, whose list limit is wider, and is turned down by the
  // handler's own limit of three. In the rows without ticket or visa only the content is emptied;
  // the extension left behind plays no part.
  it.each([
    [
      'a fourth back-up',
      () => ({ list_nik_backup: colleagues.slice(0, 4).map((nik) => ({ nik_backup: nik })) }),
      'one to three',
    ],
    ['no back-up', () => ({ list_nik_backup: [] }), 'one to three'],
    [
      'a back-up of another department',
      () => ({ list_nik_backup: [{ nik_backup: other }] }),
      'colleague of your department',
    ],
    [
      'the employee as own back-up',
      () => ({ list_nik_backup: [{ nik_backup: subordinate }] }),
      'colleague of your department',
    ],
    ['a trip abroad without ticket', () => ({ filestr_ticket: '' }), 'round-trip ticket'],
    ['a trip abroad without visa', () => ({ filestr_visa: '' }), 'needs the visa'],
    ['an end before the start', () => ({ tgl_sampai: '16/03/2025' }), 'before the start'],
    ['a blank contact', () => ({ nama_darurat: '  ' }), 'must be filled in'],
    ['an unknown country', () => ({ negara: 'Atlantis' }), 'Unknown country'],
    ['an upper-case extension', () => ({ fileext_visa: 'PDF' }), 'not allowed'],
  ])('refuses %s with error true and a message', async (_case, overrides, message) => {
    const before = (await own()).length;
    const reply = await user.post('/api-voren/inputDataWFA', wfaBody(overrides()));
    expect(reply.json()).toEqual({ result: null, error: true, message: expect.stringContaining(message) });
    expect(await own()).toHaveLength(before);
  });

  // All these rows stop before the handler's own rules and so carry a real error status. Unlike in
  // the leave form, the WFA days are checked by the schema, so 31 February is a 400. The undefined
  // value disappears when the body is turned into JSON, which makes the key missing. The last row
  // has no fixed message, so only its 403 is compared.
  it.each([
    [
      'a day not in "dd/MM/yyyy"',
      { tgl_mulai: '2025-03-17' },
      400,
      '"tgl_mulai" must be a date "dd/MM/yyyy"',
    ],
    [
      'a day that does not exist',
      { tgl_sampai: '31/02/2025' },
      400,
      '"tgl_sampai" must be a date "dd/MM/yyyy"',
    ],
    ['a key left out', { list_nik_backup: undefined }, 400, '"list_nik_backup" is required'],
    [
      'a back-up list of texts',
      { list_nik_backup: ['211103'] },
      400,
      '"list_nik_backup[0]" must be of type object',
    ],
    ["another employee's number", { nik: other }, 403, undefined],
  ])('answers %s with %i', async (_case, overrides, status, message) => {
    const before = (await own()).length;
    const reply = await user.post('/api-voren/inputDataWFA', wfaBody(overrides));
    expect(reply.statusCode).toBe(status);
    if (message) expect(reply.json().message).toBe(message);
    expect(await own()).toHaveLength(before);
  });

  it('saves one request when the same WFA is sent twice at once, and refuses overlapping days later', async () => {
    // As with the leave form, two posts run side by side and exactly one may be stored, whichever
    // comes first.
    const replies = await Promise.all([
      user.post('/api-voren/inputDataWFA', wfaBody()),
      user.post('/api-voren/inputDataWFA', wfaBody()),
    ]);
    expect(replies.map((reply) => reply.json().error).sort()).toEqual([false, true]);
    const before = (await own()).length;
    // The new period begins on 19 March, the last day of the saved one. Sharing that single day is
    // enough for a refusal, as both ends of a period belong to it.
    const later = await user.post(
      '/api-voren/inputDataWFA',
      wfaBody({ tgl_mulai: '19/03/2025', tgl_sampai: '20/03/2025' }),
    );
    expect(later.json()).toEqual({
      result: null,
      error: true,
      message: 'You already have a WFA request for these days',
    });
    expect(await own()).toHaveLength(before);
  });

  // The ticket shows the general 8 MB limit, since WFA files have none of their own; the long
  // period is stopped before the stored requests are compared.
  it.each([
    ['a ticket of 9 MB', { filestr_ticket: base64Of(9_000_000) }, 'A file may be at most 8 MB'],
    [
      'a period until 31/12/9999',
      { tgl_sampai: '31/12/9999' },
      '"tgl_mulai" to "tgl_sampai" may span at most 366 days',
    ],
  ])('answers %s with 400 and a message', async (_case, overrides, message) => {
    const reply = await user.post('/api-voren/inputDataWFA', wfaBody(overrides));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe(message);
  });

  it('keeps the superior approvals in step with a submit of the new request', async () => {
    await user.post('/api-voren/inputDataWFA', wfaBody());
    const saved = (await own()).at(-1)!;
    const boss = asUser(app, await apiToken(app, superior));
    const waiting = async () =>
      (await boss.get(`/api-voren/getListWFA?nik=${superior}&flag=2`)).json().result.data_wfa.length;
    // Counted after the save and before the submit, so the increase by one comes from the submit
    // and not from the saving.
    const before = await waiting();
    await user.post('/api-voren/submitCutiIjin', {
      nik: subordinate,
      id_permohonan_cuti: saved.ID_PERMOHONAN_WFA,
      flag_submit: 1,
      language: 'en',
    });
    expect(await waiting()).toBe(before + 1);
  });
});
