/*
 * Tests the demo seed and the rebuild rule of openDatabase. One in-memory company is seeded before
 * the tests and shared by them, so they only read from it; the repeatability test seeds a second
 * one to compare. The last test works on a real file in a temporary directory, because keeping or
 * rebuilding tables shows only across several openings.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { verifyPassword } from '../passwords.js';
import { TestClock } from '../test-helpers.js';
import { openDatabase } from './schema.js';
import type { Db } from './db.js';
import { DEMO_LOGINS, DEMO_NIKS, seedDatabase } from './seed.js';

/**
 * Each call gets a database of its own, since ':memory:' is not shared between connections. The
 * caller has to close it.
 */
async function seeded(now: Date): Promise<Db> {
  const { db } = openDatabase(':memory:');
  await seedDatabase(db, now);
  return db;
}

/**
 * Every query has an ORDER BY, so two dumps can be compared row by row. The password hash is
 * blanked because its random salt differs between two seedings of the same day.
 */
const dump = (db: Db) => ({
  employees: db
    .prepare('SELECT * FROM employees ORDER BY nik')
    .all()
    .map((row) => ({ ...(row as object), password_hash: undefined })),
  menus: db.prepare('SELECT * FROM access_menus ORDER BY nik, menu_id').all(),
  attendance: db.prepare('SELECT * FROM attendance ORDER BY id').all(),
  absences: db.prepare('SELECT * FROM absences ORDER BY nik, date').all(),
  leave: db.prepare('SELECT * FROM leave_requests ORDER BY id').all(),
});

describe('demo company seed', () => {
  // One instant is used for both seedings, since birth years and attendance days are counted back
  // from it.
  const now = new TestClock().now();
  let db: Db;

  beforeAll(async () => {
    db = await seeded(now);
  });
  afterAll(() => db.close());

  it('builds the same company twice from the same day', async () => {
    const again = await seeded(now);
    expect(dump(again)).toEqual(dump(db));
    again.close();
  });

  it('has about thirty core employees and a few hundred directory colleagues, all with unique 6-digit numbers', () => {
    const niksOf = (sql: string) =>
      db
        .prepare<[], { nik: string }>(sql)
        .all()
        .map((row) => row.nik);
    const all = niksOf('SELECT nik FROM employees');
    // The core company works in the first two departments of each division.
    const core = niksOf("SELECT nik FROM employees WHERE substr(dept_id, 2) IN ('1', '2')");
    // The bounds are loose because the sizes of most departments are drawn. The directory's share
    // is checked exactly, at 300.
    expect(core.length).toBeGreaterThanOrEqual(25);
    expect(core.length).toBeLessThanOrEqual(40);
    expect(all.length - core.length).toBe(300);
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((nik) => /^\d{6}$/.test(nik))).toBe(true);
    expect(core).toEqual(expect.arrayContaining(Object.values(DEMO_NIKS)));
  });

  it('has one partner user, one overtime-utility employee, one General Affair admin and a superior with several subordinates', () => {
    const count = (sql: string, ...params: string[]) =>
      (db.prepare<string[], { n: number }>(sql).get(...params) as { n: number }).n;
    // Menu 13 is the partner mark, so one row with it means one partner user.
    expect(count('SELECT COUNT(*) AS n FROM access_menus WHERE menu_id = 13')).toBe(1);
    expect(count("SELECT COUNT(*) AS n FROM employees WHERE lembur_util_access = 'Show'")).toBe(1);
    const gaAdmins = db.prepare<[], { nik: string }>('SELECT nik FROM employees WHERE is_ga_admin = 1').all();
    expect(gaAdmins).toEqual([
      { nik: DEMO_LOGINS.find((login) => login.who === 'General Affair admin')?.nik },
    ]);
    expect(
      count('SELECT COUNT(*) AS n FROM employees WHERE superior_nik = ?', DEMO_NIKS.superior),
    ).toBeGreaterThanOrEqual(3);
    expect(
      count("SELECT COUNT(*) AS n FROM employees WHERE nik = ? AND role_access = 'spv'", DEMO_NIKS.superior),
    ).toBe(1);
  });

  it('stores the upper-cased demo password, salted and hashed', async () => {
    const { password_hash: stored } = db
      .prepare<[string], { password_hash: string }>('SELECT password_hash FROM employees WHERE nik = ?')
      .get(DEMO_NIKS.normal)!;
    expect(stored).not.toContain('VOREN123');
    // The comparison is case-sensitive: the upper-cased form matches, and the form typed by the
    // user does not.
    expect(await verifyPassword('VOREN123', stored)).toBe(true);
    expect(await verifyPassword('voren123', stored)).toBe(false);
  });

  it('keeps a database file and seeds it once, and rebuilds one of an older table layout', () => {
    const dir = mkdtempSync(join(tmpdir(), 'voren-db-'));
    const file = join(dir, 'voren.sqlite');
    try {
      const first = openDatabase(file);
      expect(first.fresh).toBe(true);
      // No seeding runs in this test, so this single row shows whether the tables survive the next
      // opening.
      first.db.prepare("INSERT INTO regions (id, name, address, lat_long) VALUES ('9', 'x', 'x', 'x')").run();
      first.db.close();

      const second = openDatabase(file);
      expect(second.fresh).toBe(false);
      expect(second.db.prepare('SELECT COUNT(*) AS n FROM regions').get()).toEqual({ n: 1 });
      // Version 0 stands for an older layout. The tables are still there, so only the number can
      // trigger the rebuild that removes the row.
      second.db.pragma('user_version = 0');
      second.db.close();

      const rebuilt = openDatabase(file);
      expect(rebuilt.fresh).toBe(true);
      expect(rebuilt.db.prepare('SELECT COUNT(*) AS n FROM regions').get()).toEqual({ n: 0 });
      rebuilt.db.close();
    } finally {
      // Runs after a failed expectation too, and removes the directory with whatever SQLite wrote
      // beside the database file.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
