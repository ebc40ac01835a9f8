/*
 * Exercises the request store, the backup lookup, the allowance calculation and the id parsing,
 * mostly against an in-memory database filled by the regular seeding. The database is rebuilt
 * before each test, so the submit and cancel in one do not reach the next. Some expectations are
 * counts or orders of seeded rows, so changing the demo requests can break them even when the
 * store stays the same.
 */
import { TestClock } from '../test-helpers.js';
import { openDatabase } from './schema.js';
import type { Db } from './db.js';
import { DEMO_NIKS, seedDatabase } from './seed.js';
import { EmployeeStore } from './employees.js';
import { RequestStore } from './submission.js';
import { SubmissionMasterData } from './submission-master-data.js';
import { parseRequestId, workingDaysBetween } from './submission-records.js';

describe('request store', () => {
  const clock = new TestClock();
  let db: Db;
  let store: RequestStore;
  let employees: EmployeeStore;
  let masterData: SubmissionMasterData;

  beforeEach(async () => {
    db = openDatabase(':memory:').db;
    await seedDatabase(db, clock.now());
    // The store takes the function itself and calls it for timestamps and for the balance year, so
    // it has to be the same clock that dated the seeded rows.
    store = new RequestStore(db, clock.now);
    employees = new EmployeeStore(db);
    masterData = new SubmissionMasterData(db);
  });
  afterEach(() => db.close());

  it('seeds the demo employee with saved, submitted and decided requests of both kinds', () => {
    // Statuses without a row must still appear as 0, because the store counts from a full set of
    // zeros.
    expect(store.leaveRequestCounts(DEMO_NIKS.normal)).toEqual({
      draft: 3,
      pending: 1,
      approved: 1,
      declined: 0,
      cancelled: 0,
    });
    expect(store.wfaRequestCounts(DEMO_NIKS.normal)).toMatchObject({ draft: 1, pending: 1, approved: 1 });
    // Row id order, hence the order of seeding; the approved request is not open and so is absent.
    expect(store.openLeaveRequests(DEMO_NIKS.normal).map((r) => r.status)).toEqual([
      'draft',
      'draft',
      'pending',
      'draft',
    ]);
  });

  it('moves the balance, the counters and the superior approvals with a submit and a cancel', () => {
    const superior = DEMO_NIKS.superior;
    const sub = DEMO_NIKS.subordinate;
    const waitingBefore = store.leaveApprovalsWaiting(superior);
    const balanceBefore = store.leaveBalance(sub);
    const draft = store.leaveRequestsWithStatus(sub, 'draft')[0];
    // The seeded draft covers one working day, so the balance should move by 1.
    const days = workingDaysBetween(draft.start_date, draft.end_date);

    expect(store.submitLeave(draft.id)).toBe(true);
    // The update only matches a draft, so a repeated submit changes no row.
    expect(store.submitLeave(draft.id)).toBe(false);
    expect(store.leaveRequest(draft.id)).toMatchObject({ status: 'pending', approver_nik: superior });
    expect(store.leaveApprovalsWaiting(superior)).toBe(waitingBefore + 1);
    // Holds only while the entitlement covers the days, since the balance stops at 0.
    expect(store.leaveBalance(sub)).toBe(balanceBefore - days);

    expect(store.cancelLeave(draft.id)).toBe(true);
    expect(store.cancelLeave(draft.id)).toBe(false);
    expect(store.leaveApprovalsWaiting(superior)).toBe(waitingBefore);
    // Balance and counters are computed from the request rows, so the changed status alone
    // restores them.
    expect(store.leaveBalance(sub)).toBe(balanceBefore);
  });

  it('offers colleagues of the same department as backups, never the employee or a partner user', () => {
    const candidates = employees.backupCandidates(DEMO_NIKS.subordinate).map((c) => c.nik);
    expect(candidates.length).toBeGreaterThanOrEqual(4);
    expect(candidates).not.toContain(DEMO_NIKS.subordinate);
    expect(candidates).toContain(DEMO_NIKS.superior);
    expect(employees.backupCandidates(DEMO_NIKS.normal)).not.toContainEqual(
      expect.objectContaining({ nik: DEMO_NIKS.partner }),
    );
  });

  it('computes allowances from the daily rate and the calendar days of the trip', () => {
    expect(masterData.allowance(1, 1, '2025-03-12', '2025-03-14')).toBe(3 * 150000);
    // Friday to Monday counts as four days: unlike the leave balance, allowances include the
    // weekend.
    expect(masterData.allowance(3, 2, '2025-03-14', '2025-03-17')).toBe(4 * 50);
    expect(masterData.allowance(4, 1, '2025-03-12', '2025-03-14')).toBeUndefined();
  });

  // Leading zeros disappear in the number, while a foreign prefix or a trailing letter gives null.
  it.each([
    ['CI000012', 'CI', 12],
    ['WFA000003', 'WFA', 3],
    ['CI000012', 'WFA', null],
    ['CI12x', 'CI', null],
    ['', 'CI', null],
  ])('reads the id %j with prefix %s as %j', (text, prefix, expected) => {
    expect(parseRequestId(text, prefix)).toBe(expected);
  });
});
