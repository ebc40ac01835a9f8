/*
 * Seeds an in-memory database, opens a session and changes a password, then checks that neither
 * the token nor either password can be found in the stored rows.
 */
import { TestClock } from '../test-helpers.js';
import { DEMO_PAYSLIP_PASSWORD, PayslipStore } from './payslip.js';
import { openDatabase } from './schema.js';
import { DEMO_NIKS, seedDatabase } from './seed.js';

describe('payslip store', () => {
  it('keeps payslip passwords hashed and session tokens only as hashes', async () => {
    const clock = new TestClock();
    const { db } = openDatabase(':memory:');
    await seedDatabase(db, clock.now());
    const store = new PayslipStore(db, clock.now);
    const { token } = store.openSession(DEMO_NIKS.normal);
    const first = store.accountOf(DEMO_NIKS.normal)?.passwordHash ?? '';
    // The change succeeds only while the stored hash still equals `first`, so it has to be read
    // beforehand.
    expect(await store.changePassword(DEMO_NIKS.normal, first, 'chosen-secret')).toBe(true);

    // Dumping whole rows covers every column of both tables.
    const stored = JSON.stringify([
      db.prepare('SELECT * FROM payslip_accounts').all(),
      db.prepare('SELECT * FROM payslip_sessions').all(),
    ]);
    for (const secret of [token, DEMO_PAYSLIP_PASSWORD, 'chosen-secret'])
      expect(stored).not.toContain(secret);
    expect(store.sessionOf(token)).toBe(DEMO_NIKS.normal);
    expect(store.sessionOf('')).toBeUndefined();
    db.close();
  });
});
