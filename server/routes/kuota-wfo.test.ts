/*
 * Checks the kuotaWFO route against the stored data itself. The server runs on a temporary SQLite
 * file, and a second connection to that file feeds the stores that work out the expected counts.
 * One server and database serve the whole block, so the check-in and plan written by the second
 * test stay in place, and that test compares a reading before with one after.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { addDays, formatIsoDate, parseDmy } from '../dates.js';
import { AttendanceStore } from '../db/attendance.js';
import { MapStore } from '../db/map.js';
import { DEMO_NIKS } from '../db/seed.js';
import { WfoStore } from '../db/wfo.js';
import { apiToken, asUser, testServer, type TestClock } from '../test-helpers.js';

const { normal, superior } = DEMO_NIKS;
type Row = { PERIODE: string; KUOTA: string };

describe('the WFO quota periods', () => {
  // The test clock stands on Wednesday 12 March 2025.
  let dir: string;
  let app: FastifyInstance;
  let clock: TestClock;
  let rows: Database.Database;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'voren-quota-'));
    const dbFile = join(dir, 'voren.db');
    ({ app, clock } = await testServer({ dbFile }));
    // The database has to be a file for this: an in-memory SQLite database would be private to the
    // server's connection.
    rows = new Database(dbFile);
  });
  afterAll(async () => {
    // Both connections are let go before the directory that holds the file is removed.
    rows.close();
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const quota = async (nik: string): Promise<Row[]> =>
    (await asUser(app, await apiToken(app, nik)).post('/api-voren/kuotaWFO', { nik })).json().result
      .daftar_kuota;

  /** The days of a period the stored rows put the employee in the office: planned, a WFO seat, a check-in. */
  const officeDaysOf = (nik: string, period: string): number => {
    const plans = new WfoStore(rows, clock.now);
    const seats = new MapStore(rows, clock.now);
    const visits = new AttendanceStore(rows, clock.now);
    // PERIODE reads like "10/03/2025 - 14/03/2025", so its first ten characters are the Monday.
    const monday = parseDmy(period.slice(0, 10)) as Date;
    // The three sources are joined with "or", so a day with a plan, a seat and a check-in still
    // counts once and the result stays between 0 and 5. A check-in without a work mode counts as
    // WFO.
    return [0, 1, 2, 3, 4]
      .map((i) => addDays(monday, i))
      .filter(
        (day) =>
          plans.isPlannedOffice(nik, formatIsoDate(day)) ||
          seats.bookingsOf(nik, day).some((booking) => booking.flag === 0) ||
          visits.recordsOfDay(nik, day).some((r) => r.kind === 'in' && (r.work_mode ?? 'WFO') === 'WFO'),
      ).length;
  };

  it.each([
    ['employee', normal],
    ['superior', superior],
  ])('count for the %s the office days the seed holds in each period', async (_who, nik) => {
    const periods = await quota(nik);
    expect(periods).toHaveLength(6);
    for (const row of periods) expect(row.KUOTA).toBe(`${officeDaysOf(nik, row.PERIODE)} hari`);
    // The seed's check-ins of the weeks before fill some periods.
    expect(periods.some((row) => row.KUOTA !== '0 hari')).toBe(true);
  });

  it('move with a check-in from the office today and a planned day next week', async () => {
    const before = await quota(normal);
    const checkIn = await app.inject({
      method: 'POST',
      url: '/test/attendance',
      payload: { nik: normal, kind: 'in', work_mode: 'WFO', at: clock.now().toISOString() },
    });
    expect(checkIn.statusCode).toBe(200);
    const head = asUser(app, await apiToken(app, '231101'));
    const planned = await head.post('/api-voren/inputDataWFO', {
      nik_user: '231101',
      dept_id: '31',
      input: [{ tanggal: '18/03/2025', list_nik: [{ nik: normal, flag: 1 }] }],
      language: 'en',
    });
    expect(planned.json().error).toBe(false);
    const after = await quota(normal);
    const days = (list: Row[]) => list.map((row) => Number.parseInt(row.KUOTA, 10));
    // Periods come newest first: index 0 is 17 to 21 March with the plan for the 18th, index 1 is
    // 10 to 14 March with the check-in of the 12th. Each gains one day and the four older weeks
    // stay as they were.
    expect(days(after)).toEqual(days(before).map((n, i) => (i <= 1 ? n + 1 : n)));
  });
});
