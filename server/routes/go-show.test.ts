/*
 * Follows a go-show from filing its assignment letter to cancelling it, through the HTTP routes
 * and on a fixed clock. The first suite covers the history, the day's schedule, access by another
 * employee and the refusals. The second compares the counters of the day card with the names
 * listed under them. The suites start separate servers, but the tests inside a suite share one, so
 * what a test files stays until it is cancelled.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';
import { goShowDateText } from './go-show.js';

const { normal, superior } = DEMO_NIKS;

/**
 * Only the date and the purpose vary between tests. The owner is fixed to the normal employee, so
 * the body must be sent with that employee's token.
 */
const letterBody = (tanggal: string, keperluan = 'Client visit') => ({
  val_1: 0,
  val_2: 0,
  val_3: 0,
  val_4: 0,
  val_5: 0,
  val_6: 0,
  type: 1,
  nik: normal,
  tanggal,
  keperluan,
  language: 'en',
});

describe('go-show routes', () => {
  // The test clock stands on Wednesday 12 March 2025; the seed fills the employee's zone on Friday 14 March.
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;
  let other: ReturnType<typeof asUser>;

  // Two signed-in clients on one server: the owner of the go-shows and a colleague who must be
  // kept out.
  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    other = asUser(app, await apiToken(app, superior));
  });
  afterAll(() => app.close());

  const history = async () =>
    (await user.get(`/api-voren/getGoshowHistory?nik=${normal}`)).json().result.goshow_history;
  const todayOf = async (tanggal: string) =>
    (await user.post('/api-voren/homepageTodayInfo', { nik: normal, tanggal })).json().result;

  it('files a go-show with its letter, lists it, shows it on the day and lets only its owner read the letter', async () => {
    // Needs a server on which this employee has no go-show yet; the test cancels its own at the
    // end so that later tests start from the same state.
    expect(await history()).toEqual([]);
    const filed = (await user.post('/api-voren/inputDataSuratTugas', letterBody('13/03/2025'))).json();
    expect(filed).toEqual({ error: false, message: 'Assignment letter saved' });

    const [row] = await history();
    // The letter names no hour, and 08:00 is also what goShowDateText writes for a booking without
    // a start time.
    expect(row).toMatchObject({ GOSHOW_DATE: 'Mar 13, 2025 08:00:00 AM', ID_BOOK: expect.any(String) });
    expect(row.FLOOR_ROOM).toBeGreaterThan(0);
    // A latitude-like pair with no space after the comma, since the route strips whitespace from
    // the room's position.
    expect(row.LOCATION).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);

    const day = await todayOf('13/03/2025');
    // The schedule entry carries the letter's id, which the reads below use before and after the
    // cancellation.
    const entry = day.today_schedule.find((e: { TITLE: string }) => e.TITLE === 'Go Show');
    expect(entry).toMatchObject({ SURAT_TUGAS_INPUTED: 1 });
    expect((await user.get(`/api-voren/getDetailSuratTugas?id_surat=${entry.ID_SURAT}`)).statusCode).toBe(
      200,
    );
    // The superior of the demo data gets no exception: a letter is refused to a signed-in employee
    // who does not own it.
    expect((await other.get(`/api-voren/getDetailSuratTugas?id_surat=${entry.ID_SURAT}`)).statusCode).toBe(
      403,
    );

    const cancelled = (
      await user.post('/api-voren/cancelGoshow', { nik: normal, tanggal: '13/03/2025' })
    ).json();
    expect(cancelled).toEqual({ error: false, message: 'Go show cancelled' });
    expect(await history()).toEqual([]);
    expect((await todayOf('13/03/2025')).today_schedule).toEqual([]);
    // The owner now gets 404, not 403, which shows that the letter went together with its booking.
    expect((await user.get(`/api-voren/getDetailSuratTugas?id_surat=${entry.ID_SURAT}`)).statusCode).toBe(
      404,
    );
  });

  it('refuses a go-show on the day the work zone is full', async () => {
    const reply = (await user.post('/api-voren/inputDataSuratTugas', letterBody('14/03/2025'))).json();
    expect(reply).toEqual({ error: true, message: 'Your work zone has no free seat that day' });
    // A refused filing must not leave a booking behind.
    expect(await history()).toEqual([]);
  });

  // 11 March is the day before the test clock. 13 March is without a go-show only because the
  // first test cancelled the one it filed there.
  it.each([
    ['a past day', '11/03/2025', 'A past go show cannot be cancelled'],
    ['a day without a go-show', '13/03/2025', 'There is no go show on that day'],
  ])('refuses to cancel %s', async (_name, tanggal, message) => {
    const reply = (await user.post('/api-voren/cancelGoshow', { nik: normal, tanggal })).json();
    expect(reply).toEqual({ error: true, message });
  });

  // The requests are wrapped in functions because the table is built before beforeAll has assigned
  // the two clients.
  it.each([
    ['another employee’s list', () => other.get(`/api-voren/getGoshowHistory?nik=${normal}`), 403],
    [
      'another employee’s cancel',
      () => other.post('/api-voren/cancelGoshow', { nik: normal, tanggal: '13/03/2025' }),
      403,
    ],
    [
      'a malformed date',
      () => user.post('/api-voren/cancelGoshow', { nik: normal, tanggal: '2025-03-13' }),
      400,
    ],
  ])('answers %s with %i', async (_name, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });

  it('writes the go-show time on a 12-hour clock', () => {
    // Hour 13 becomes 01 PM, and half past midnight becomes 12:30 AM rather than 00:30.
    expect(goShowDateText({ work_date: '2025-12-01', start_time: '13:05' })).toBe('Dec 01, 2025 01:05:00 PM');
    expect(goShowDateText({ work_date: '2025-01-31', start_time: '00:30' })).toBe('Jan 31, 2025 12:30:00 AM');
  });
});

// Runs on a fresh server, so go-shows of the suite above do not enter the counts.
describe('the go-show day card’s counters', () => {
  // The test clock stands on Wednesday 12 March 2025.
  const WEEK = ['10/03/2025', '11/03/2025', '12/03/2025', '13/03/2025', '14/03/2025', '17/03/2025'];
  // Just the fields the tests read; POTONG_KUOTA is 1 for a person who takes a place of the quota
  // and 0 for one who is spared.
  type Participant = { NIK: string; NAME: string; POTONG_KUOTA: number };
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  /** Each counter beside the names its sheet lists (those who take a place of the quota). */
  const dayOf = async (nik: string, tanggal: string) => {
    const user = asUser(app, await apiToken(app, nik));
    const day = (await user.post('/api-voren/homepageTodayInfo', { nik, tanggal })).json().result;
    // Spared people remain in the list, so its plain length could exceed the counter.
    const listed = (rows: Participant[]) => rows.filter((row) => row.POTONG_KUOTA === 1).length;
    return {
      wfo: [day.kuota_atas_company, String(listed(day.peserta_wfo_comp))],
      goShow: [day.kuota_bawah_company, String(listed(day.peserta_goshow_comp))],
    };
  };

  // The days run from Monday to Friday and on to the next Monday, so past, present and coming days
  // are all compared.
  it.each([normal, superior])('match the sheets of every day of the week for %s', async (nik) => {
    let seen = 0;
    for (const tanggal of WEEK) {
      const { wfo, goShow } = await dayOf(nik, tanggal);
      // The counters arrive as text, which is why the listed number was turned into text as well.
      expect(wfo[0]).toBe(wfo[1]);
      expect(goShow[0]).toBe(goShow[1]);
      seen += Number(wfo[0]);
    }
    // Not only empty days: the seed's plans and seat bookings fill some.
    expect(seen).toBeGreaterThan(0);
  });

  it('count a go-show just filed among the go-show names', async () => {
    // The count before filing is read, not assumed to be zero, so seeded go-shows of colleagues
    // cannot upset the comparison.
    const before = await dayOf(normal, '13/03/2025');
    const user = asUser(app, await apiToken(app, normal));
    const filed = (await user.post('/api-voren/inputDataSuratTugas', letterBody('13/03/2025'))).json();
    expect(filed.error).toBe(false);
    const after = await dayOf(normal, '13/03/2025');
    // Rises by one only because this employee is not spared from the quota; a spared one would be
    // listed without being counted.
    expect(Number(after.goShow[0])).toBe(Number(before.goShow[0]) + 1);
    expect(after.goShow[0]).toBe(after.goShow[1]);
  });
});
