/*
 * Drives the home screen's routes through HTTP against seeded servers with a fixed clock: moods,
 * summaries, inbox, the day cards, person look-up and assignment letters. Expected names and
 * counts come from the seed data, so a change to the seed can break them without any change to a
 * route. The suites start their own servers, which keeps a check-in or letter of one from reaching
 * another. Inside a suite the server is shared, so such changes remain for the tests that follow.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { normal } = DEMO_NIKS;

describe('home dashboard routes', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
  });
  afterAll(() => app.close());

  it('answers the mood list, best first, with integer ids', async () => {
    const reply = await user.get('/api-voren/getMasterMood');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ error: false, message: expect.any(String) });
    // The order matters here, not only the content: the ids must come back as the numbers 1 to 5,
    // from the best mood down.
    expect(body.result.master_mood.map((row: { ID_MOOD: number }) => row.ID_MOOD)).toEqual([1, 2, 3, 4, 5]);
    // An exact match, so a further field in a mood row would fail the test.
    expect(body.result.master_mood[0]).toEqual({ MOOD: expect.any(String), ID_MOOD: 1 });
  });

  it('refuses the mood list without a token', async () => {
    // Goes through app.inject directly because the user client would attach its token.
    const reply = await app.inject({ method: 'GET', url: '/api-voren/getMasterMood' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('home summaries', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // Signs in as the very employee whose summary is asked for; the route refuses other
  // combinations, as a test below shows.
  const summaryOf = async (nik: string) =>
    (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getDetailInfoHome?nik=${nik}`)).json();

  it('counts the superior’s pending leave, WFA and overtime approvals', async () => {
    const body = await summaryOf(DEMO_NIKS.superior);
    expect(body.error).toBe(false);
    // The flag for the authority to approve is the text 1 or 0, not a number or a boolean.
    expect(body.result.accepted).toBe('1');
    expect(Number(body.result.detail_info.MYAPPROVAL_CUTIIZIN)).toBeGreaterThan(0);
    // Exactly two overtime approvals wait for the superior in the seed, and they too are sent as
    // text.
    expect(body.result.detail_info.MYAPPROVAL_LEMBUR).toBe('2');
  });

  it('gives an employee the own leave figures, no approvals and no authority to approve', async () => {
    const { result } = await summaryOf(normal);
    // The balance is sent twice, as a number here and as text in SALDO_CUTI, and the two must
    // agree.
    expect(result).toMatchObject({ accepted: '0', leave_balance: expect.any(Number) });
    expect(result.detail_info).toMatchObject({
      NIK: normal,
      NAMA: 'Dewi Lestari',
      SALDO_CUTI: String(result.leave_balance),
      MYAPPROVAL_CUTIIZIN: '0',
      MYAPPROVAL_LEMBUR: '0',
      FOTO: `${INJECTED_ORIGIN}/files/photos/${normal}.svg`,
    });
    // The employee's own leave figure, as opposed to the approvals above, which stay at 0 for
    // someone who approves nothing.
    expect(Number(result.detail_info.CUTIIZIN)).toBeGreaterThan(0);
  });

  it('tells an employee without leave entitlement so', async () => {
    const { result } = await summaryOf(DEMO_NIKS.partner);
    // A zero alone could also mean that the leave is used up; the sentence in SALDO_CUTI is what
    // tells a missing entitlement apart.
    expect(result.leave_balance).toBe(0);
    expect(result.detail_info.SALDO_CUTI).toBe('Anda tidak memiliki hak cuti');
  });

  it('refuses another employee’s summary', async () => {
    // The token belongs to the normal employee while the query names the superior, so it is the
    // mismatch that gives the 403.
    const reply = await asUser(app, await apiToken(app, normal)).get(
      `/api-voren/getDetailInfoHome?nik=${DEMO_NIKS.superior}`,
    );
    expect(reply.statusCode).toBe(403);
  });

  it('answers the development hours of the personal records as done/target with the course counts', async () => {
    const body = (
      await asUser(app, await apiToken(app, normal)).get(`/api-voren/getSummaryMyDevelopment?nik=${normal}`)
    ).json();
    // 18 of 40 hours is 18 × 100 / 40 = 45 percent. Both figures are text, while the course counts
    // are numbers.
    expect(body.result).toEqual({
      development_percent_hours: { TOTALHOURS: '18/40', PERCENTHOURS: '45' },
      ulvo: { in_progress: 2, completed: 5, not_started: 3 },
    });
  });

  it('lists the inbox newest first with text ids and integer flags', async () => {
    const body = (
      await asUser(app, await apiToken(app, normal)).get(`/api-voren/getInboxList?nik=${normal}`)
    ).json();
    const rows = body.result.inbox_list;
    expect(rows.length).toBeGreaterThan(0);
    // The seed leaves three entries unread. The strict comparison with 0 also fails if the flag
    // turns into text.
    expect(rows.filter((row: { FLAG_READ: number }) => row.FLAG_READ === 0)).toHaveLength(3);
    // Looks at the first row, so the expected PROCESS_ID holds only while that entry is the newest
    // in the seed.
    expect(rows[0]).toMatchObject({ ID_NOTIF: expect.any(String), PROCESS_ID: '10', SURAT_TUGAS_INPUTED: 0 });
  });
});

describe('today info routes', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025, 10:00.
    ({ app } = await testServer());
    // The token is kept instead of a client because one test also has to call a route with
    // app.inject.
    token = await apiToken(app, normal);
  });
  afterAll(() => app.close());

  // Equals the date of the test clock. The check-in below is recorded at the clock's time, so
  // another date here would not see it.
  const today = '12/03/2025';
  // Sends 10:0 on purpose: a minute of one digit is valid in this query.
  const todayCard = async () =>
    (
      await asUser(app, token).get(
        `/api-voren/getTodayInfo?nik=${normal}&tanggal=${today}&start_time=10:0&end_time=17:00`,
      )
    ).json().result.todayInfo;

  it('counts a check-in of the day among the WFO colleagues of the division', async () => {
    const before = await todayCard();
    // Names no work mode. The card treats a check-in without one as WFO, so the WFO count is the
    // one that must rise.
    await app.inject({
      method: 'POST',
      url: '/test/attendance',
      payload: { nik: normal, kind: 'in', mood_id: 1 },
    });
    const after = await todayCard();
    // Exactly one more requires that this employee was not already checked in for WFO. The
    // check-in is not undone, so later tests of this suite run with it.
    expect(after.sql_1).toBe(before.sql_1 + 1);
    expect(after.sql_4.map((row: { nik: string }) => row.nik)).toContain(normal);
    // Free places can equal the capacity on an empty day but not exceed it.
    expect(after.jumlah_info_4).toBeGreaterThanOrEqual(after.jumlah_info_3);
    expect(after.sql_3).toBeGreaterThan(0);
  });

  // Hours and minutes may have one digit, but they must lie within 0 to 23 and 0 to 59. Text after
  // a valid time and an empty value are refused as well.
  it.each([
    ['9:5', 200],
    ['09:05', 200],
    ['23:59', 200],
    ['24:00', 400],
    ['9:60', 400],
    ["10:00' OR 1=1 --", 400],
    ['', 400],
  ])('takes "%s" as a start time with %i', async (startTime, status) => {
    // URLSearchParams encodes the quote, spaces and equals sign, so the whole odd value reaches
    // the validator rather than being cut apart in the address.
    const query = new URLSearchParams({
      nik: normal,
      tanggal: today,
      start_time: startTime,
      end_time: '17:00',
    });
    const reply = await asUser(app, token).get(`/api-voren/getTodayInfo?${query.toString()}`);
    expect(reply.statusCode).toBe(status);
    // The message must name the field at fault, which shows that the start time was refused and
    // not some other part of the query.
    if (status === 400) expect(reply.json().message).toMatch(/^"start_time" must/);
  });

  it('answers the day record with the quota texts and every list', async () => {
    const reply = await asUser(app, token).post('/api-voren/homepageTodayInfo', {
      nik: normal,
      tanggal: today,
    });
    // Checks the shape only; whether the counters agree with their lists is tested with the
    // go-show routes.
    expect(reply.json().result).toMatchObject({
      nik: normal,
      tanggal: today,
      kuota_persen: expect.stringMatching(/%$/),
      today_schedule: expect.any(Array),
      peserta_wfo_comp: expect.any(Array),
      peserta_goshow_comp: expect.any(Array),
    });
  });

  it('lists only the own division and tells WFO from go-show by the flag', async () => {
    const user = asUser(app, token);
    // The employee belongs to division 3, so 9 is a foreign one. It is refused although the
    // request itself is well formed.
    const refused = await user.post('/api-voren/pesertaWFODivisi', { div_id: '9', flag: 1, tanggal: today });
    expect(refused.statusCode).toBe(403);
    const wfo = (
      await user.post('/api-voren/pesertaWFODivisi', { div_id: '3', flag: 1, tanggal: today })
    ).json();
    const goShow = (
      await user.post('/api-voren/pesertaWFODivisi', { div_id: '3', flag: 2, tanggal: today })
    ).json();
    // The two flags answer under different keys; a client that reads the wrong one finds nothing.
    expect(wfo.result).toHaveProperty('peserta_wfo_div');
    expect(goShow.result).toHaveProperty('peserta_goshow_div');
    // Rows of the WFO list carry 1 throughout, because there the route sets the value from the
    // flag.
    for (const row of wfo.result.peserta_wfo_div) expect(row.POTONG_KUOTA).toBe(1);
  });

  it('answers coming entries with a required title and refuses a text flag', async () => {
    const user = asUser(app, token);
    // The number asked for is not the caller's own: coming entries are open to colleagues, unlike
    // the summary.
    const later = (
      await user.post('/api-voren/homepageLaterInfo', {
        nik: '211101',
        start_date: today,
        end_date: '19/03/2025',
      })
    ).json();
    for (const row of later.result.next_schedule) expect(typeof row.TITLE).toBe('string');
    // The two dates lie 365 days apart, or 366 days counting both ends, which still fits the limit
    // of 366.
    const year = await user.post('/api-voren/homepageLaterInfo', {
      nik: normal,
      start_date: '01/01/2025',
      end_date: '01/01/2026',
    });
    expect(year.statusCode).toBe(200);
    // Both dates are valid in themselves, so it is the span between them that must be refused.
    const longer = await user.post('/api-voren/homepageLaterInfo', {
      nik: normal,
      start_date: '01/01/0100',
      end_date: '31/12/9999',
    });
    expect(longer.statusCode).toBe(400);
    expect(longer.json().message).toBe('"start_date" to "end_date" may span at most 366 days');
    // The flag is text here. A validator that coerced types would read it as 1 and let it through,
    // so this pins the strict check of the body.
    const wrong = await user.post('/api-voren/pesertaWFODivisi', { div_id: '3', flag: '1', tanggal: today });
    expect(wrong.statusCode).toBe(400);
  });

  it('answers the header text and the overtime zones', async () => {
    const user = asUser(app, token);
    expect((await user.get('/api-voren/getDynamicText?type=1')).json().result.header_text).toEqual(
      expect.any(String),
    );
    const zones = (await user.get('/api-voren/getOvertimeZone')).json().result.overtime_zone;
    expect(zones.length).toBeGreaterThan(0);
    // Fixes the exact set of fields and their types, and the latest overtime hour, which is the
    // same for all zones.
    expect(zones[0]).toEqual({
      POSITION: expect.any(String),
      FLOOR_ROOM: expect.any(Number),
      NAME_ROOM: expect.any(String),
      ID_ROOM: expect.any(Number),
      MAX_OVERTIME: '21:00',
    });
  });
});

describe('person look-up', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // The colleague is found by the full employee number, and the reply gives the superior as a
  // name, not as a number.
  it('answers a colleague with the superior’s name, and no row for an unknown number', async () => {
    const user = asUser(app, await apiToken(app, normal));
    const found = (
      await user.post('/api-voren/searchDataDetailInfo', { search_key: '211102', jenis: 'Kary' })
    ).json();
    expect(found.result.data[0]).toMatchObject({
      NIK: '211102',
      NAME: 'Siti Rahmawati',
      NAMA_ATASAN: 'Budi Santoso',
    });
    // A search without a hit is an ordinary reply with an empty list, so callers need not handle
    // an error status for it.
    const unknown = (
      await user.post('/api-voren/searchDataDetailInfo', { search_key: '-', jenis: 'Kary' })
    ).json();
    expect(unknown.result.data).toEqual([]);
  });
});

describe('assignment letters', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // Wednesday 12 March 2025, 10:00.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // The number is a parameter, so the caller must pass the one that belongs to the token in use.
  const letter = (nik: string, tanggal: string, keperluan = 'Client visit') => ({
    val_1: 0,
    val_2: 0,
    val_3: 0,
    val_4: 0,
    val_5: 0,
    val_6: 0,
    type: 1,
    nik,
    tanggal,
    keperluan,
    language: 'en',
  });

  // One long test, because the later steps need the go-show that the first filing registers.
  it('files a letter that registers the go-show, refuses a second one and shows it only to its owner', async () => {
    const user = asUser(app, await apiToken(app, normal));
    const template = (await user.get('/api-voren/getTemplateSuratTugas')).json().result;
    // Compares an array of keys, so the order counts too: six questions first, then the statement.
    expect(Object.keys(template)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'pernyataan']);

    const saved = (await user.post('/api-voren/inputDataSuratTugas', letter(normal, '13/03/2025'))).json();
    expect(saved).toEqual({ error: false, message: 'Assignment letter saved' });
    // The same body again: the day may hold one go-show per employee, and the refusal says so
    // instead of replacing the first letter.
    const again = (await user.post('/api-voren/inputDataSuratTugas', letter(normal, '13/03/2025'))).json();
    expect(again).toEqual({ error: true, message: 'You already have a go show on that day' });
    const blank = (
      await user.post('/api-voren/inputDataSuratTugas', letter(normal, '14/03/2025', '  '))
    ).json();
    expect(blank.error).toBe(true);

    const day = (
      await user.post('/api-voren/homepageTodayInfo', { nik: normal, tanggal: '13/03/2025' })
    ).json();
    // Nobody sent the letter's id back on filing, so it is taken from the day's schedule, where
    // the go-show entry carries it.
    const goShow = day.result.today_schedule.find((row: { TITLE: string }) => row.TITLE === 'Go Show');
    expect(goShow).toMatchObject({ SURAT_TUGAS_INPUTED: 1, ID_SURAT: expect.any(Number) });

    const detail = (await user.get(`/api-voren/getDetailSuratTugas?id_surat=${goShow.ID_SURAT}`)).json();
    expect(detail.result).toMatchObject({ NIK: normal, NAMA: 'Dewi Lestari', TGL_MULAI: '13 March 2025' });
    // The number consists of a prefix, the year, the month and four digits, as in ST/2025/03/0001.
    expect(detail.result.NO_SURAT).toMatch(/^ST\/2025\/03\/\d{4}$/);
    const other = asUser(app, await apiToken(app, DEMO_NIKS.superior));
    // The id is valid, as the owner has just read the letter with it, so the 403 comes from who is
    // asking.
    expect((await other.get(`/api-voren/getDetailSuratTugas?id_surat=${goShow.ID_SURAT}`)).statusCode).toBe(
      403,
    );
  });
});
