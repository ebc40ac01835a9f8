import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import { AttendanceStore } from './attendance.js';
import { EmployeeStore, type UnitPerson } from './employees.js';
import type { Db } from './db.js';
import { MapStore } from './map.js';
import { RequestStore } from './submission.js';

export const WFO_TABLES = `
-- The office days planned by a superior: flag 1 works from the office that day, 2 does not.
CREATE TABLE wfo_plans (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  date        TEXT NOT NULL,                 -- yyyy-MM-dd
  flag        INTEGER NOT NULL CHECK (flag IN (1, 2)),
  planned_by  TEXT NOT NULL REFERENCES employees(nik),
  PRIMARY KEY (nik, date)
);
CREATE TABLE wfo_division_quotas (
  div_id      TEXT PRIMARY KEY REFERENCES divisions(id),
  quota       INTEGER NOT NULL
);
-- Days on which no office day can be planned, with the note shown for them.
CREATE TABLE wfo_closed_days (
  date        TEXT PRIMARY KEY,
  keterangan  TEXT NOT NULL
);
-- A person's day that the superior cannot change (set by the office).
CREATE TABLE wfo_locks (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  date        TEXT NOT NULL,
  reason      TEXT NOT NULL,
  PRIMARY KEY (nik, date)
);
-- People whose office days take no place of the division's quota.
CREATE TABLE wfo_quota_exempt (
  nik         TEXT PRIMARY KEY REFERENCES employees(nik)
);
`;

export type PlanPerson = UnitPerson;

/** The planning records: plans, quotas, closed days, locks. Statements are prepared once: a save checks each entry. */
export class WfoStore {
  private readonly requests: RequestStore;
  private readonly employees: EmployeeStore;
  private readonly seats: MapStore;
  private readonly visits: AttendanceStore;
  private readonly s;

  constructor(
    private readonly db: Db,
    now: () => Date,
  ) {
    this.requests = new RequestStore(db, now);
    this.employees = new EmployeeStore(db);
    this.seats = new MapStore(db, now);
    this.visits = new AttendanceStore(db, now);
    this.s = {
      flag: db.prepare<[string, string], { flag: 1 | 2 }>(
        'SELECT flag FROM wfo_plans WHERE nik = ? AND date = ?',
      ),
      quota: db.prepare<[string], { quota: number }>(
        'SELECT quota FROM wfo_division_quotas WHERE div_id = ?',
      ),
      // The division's people come as a JSON array of employee numbers.
      taken: db.prepare<[string, string], { n: number }>(
        `SELECT COUNT(*) AS n FROM wfo_plans p
         WHERE p.nik IN (SELECT value FROM json_each(?)) AND p.date = ? AND p.flag = 1
           AND p.nik NOT IN (SELECT nik FROM wfo_quota_exempt)`,
      ),
      closedNote: db.prepare<[string], { keterangan: string }>(
        'SELECT keterangan FROM wfo_closed_days WHERE date = ?',
      ),
      lockReason: db.prepare<[string, string], { reason: string }>(
        'SELECT reason FROM wfo_locks WHERE nik = ? AND date = ?',
      ),
      isExempt: db.prepare<[string], { nik: string }>('SELECT nik FROM wfo_quota_exempt WHERE nik = ?'),
      upsert: db.prepare<[string, string, number, string]>(
        `INSERT INTO wfo_plans (nik, date, flag, planned_by) VALUES (?, ?, ?, ?)
         ON CONFLICT (nik, date) DO UPDATE SET flag = excluded.flag, planned_by = excluded.planned_by`,
      ),
      officeDaysBetween: db.prepare<[string, string, string], { date: string }>(
        'SELECT date FROM wfo_plans WHERE nik = ? AND flag = 1 AND date BETWEEN ? AND ?',
      ),
      officeDaysOf: db.prepare<[string], { date: string }>(
        'SELECT date FROM wfo_plans WHERE nik = ? AND flag = 1 ORDER BY date',
      ),
    };
  }

  subordinates(superiorNik: string): PlanPerson[] {
    return this.employees.unitTeamOf(superiorNik);
  }

  person(nik: string): PlanPerson | undefined {
    return this.employees.unitPersonOf(nik);
  }

  departmentsOfDivision(divId: string): Array<{ id: string; name: string }> {
    return this.employees.departmentsOfDivision(divId);
  }

  flag(nik: string, isoDate: string): 1 | 2 | null {
    return this.s.flag.get(nik, isoDate)?.flag ?? null;
  }

  quota(divId: string): number {
    return this.s.quota.get(divId)?.quota ?? 0;
  }

  /** The employee numbers of a division's people, read once for all the days a save or a view counts. */
  divisionMembers(divId: string): string[] {
    return this.employees.ofDivision(divId).map((person) => person.nik);
  }

  /** Office places taken on the day by the division of `members` (from `divisionMembers`). */
  taken(members: readonly string[], isoDate: string): number {
    return this.s.taken.get(JSON.stringify(members), isoDate)?.n ?? 0;
  }

  closedNote(isoDate: string): string | null {
    return this.s.closedNote.get(isoDate)?.keterangan ?? null;
  }

  lockReason(nik: string, isoDate: string): string | null {
    return this.s.lockReason.get(nik, isoDate)?.reason ?? null;
  }

  isExempt(nik: string): boolean {
    return this.s.isExempt.get(nik) !== undefined;
  }

  /** Whether an approved leave covers the day. */
  onLeave(nik: string, isoDate: string): boolean {
    return this.requests
      .leaveRequestsWithStatus(nik, 'approved')
      .some((leave) => leave.start_date <= isoDate && isoDate <= leave.end_date);
  }

  /** Writes the flags of one save in one transaction. */
  save(plannedBy: string, entries: Array<{ nik: string; date: string; flag: 1 | 2 }>): void {
    this.db.transaction(() => {
      for (const entry of entries) this.s.upsert.run(entry.nik, entry.date, entry.flag, plannedBy);
    })();
  }

  /** The days ("yyyy-MM-dd") the employee is planned to work from the office, earliest first. */
  officeDaysOf(nik: string): string[] {
    return this.s.officeDaysOf.all(nik).map((row) => row.date);
  }

  /**
   * Of the given days, those the employee is in the office: planned for it, with a WFO seat booked, or
   * checked in from it (a check-in without a mode is one from the office). Each table's owner gives its
   * days of the span the given days cover.
   */
  officeDayCount(nik: string, days: readonly Date[]): number {
    if (days.length === 0) return 0;
    const times = days.map((day) => startOfDay(day).getTime());
    const first = new Date(Math.min(...times));
    const last = new Date(Math.max(...times));
    const inOffice = new Set([
      ...this.s.officeDaysBetween.all(nik, formatIsoDate(first), formatIsoDate(last)).map((row) => row.date),
      ...this.seats.wfoSeatDates(nik, first, last),
      ...this.visits.officeCheckInDates(nik, first, last),
    ]);
    return days.filter((day) => inOffice.has(formatIsoDate(day))).length;
  }

  /** Whether the employee works from the office on the day by the plan. */
  isPlannedOffice(nik: string, isoDate: string): boolean {
    return this.flag(nik, isoDate) === 1;
  }
}

const weekdaysOfNextWeek = (today: Date): Date[] => {
  const monday = addDays(today, 8 - (today.getDay() === 0 ? 7 : today.getDay()));
  return [0, 1, 2, 3, 4].map((i) => addDays(monday, i));
};

export interface WfoSeedPeople {
  superior: string;
}

/**
 * Quotas of every division, a closed day next week (Thursday), a subordinate on leave next Tuesday, one
 * locked and one exempt subordinate, this week's plan of the superior's team and some places of next week
 * already taken by another department of the division.
 */
export function seedWfo(db: Db, now: Date, people: WfoSeedPeople): void {
  const today = startOfDay(now);
  const store = new WfoStore(db, () => now);
  const team = store.subordinates(people.superior);
  const divisions = new EmployeeStore(db).divisionIds();
  const insertQuota = db.prepare('INSERT INTO wfo_division_quotas (div_id, quota) VALUES (?, ?)');
  for (const division of divisions) insertQuota.run(division, 6);
  const next = weekdaysOfNextWeek(today);
  db.prepare('INSERT INTO wfo_closed_days (date, keterangan) VALUES (?, ?)').run(
    formatIsoDate(next[3]),
    'Libur Nasional',
  );
  if (team.length < 5) return;
  const [, onLeave, locked, exempt] = team;
  db.prepare('INSERT INTO wfo_quota_exempt (nik) VALUES (?)').run(exempt.nik);
  db.prepare('INSERT INTO wfo_locks (nik, date, reason) VALUES (?, ?, ?)').run(
    locked.nik,
    formatIsoDate(next[0]),
    'Onsite audit',
  );
  const requests = new RequestStore(db, () => now);
  const leaveDay = formatIsoDate(next[1]);
  const id = requests.insertLeave(
    {
      nik: onLeave.nik,
      leave_type_id: 'C02',
      unit: 'H',
      start_date: leaveDay,
      end_date: leaveDay,
      start_time: null,
      end_time: null,
      reason: 'Family matters',
      flag_unpaid: 0,
      flag_sakit_keras: 0,
    },
    null,
    [],
  );
  // Nothing else is seeded for that person on that day, so the leave never overlaps one.
  if (id !== null) {
    requests.submitLeave(id);
    requests.decideLeave(id, people.superior, 'approved', '');
  }

  const plans: Array<{ nik: string; date: string; flag: 1 | 2 }> = [];
  // The locked person is planned for the office on the locked day.
  plans.push({ nik: locked.nik, date: formatIsoDate(next[0]), flag: 1 });
  // This week: the first three of the team work from the office on every working day up to Friday.
  const monday = addDays(today, 1 - (today.getDay() === 0 ? 7 : today.getDay()));
  for (let i = 0; i < 5; i += 1) {
    const day = addDays(monday, i);
    if (isWeekend(day)) continue;
    for (const person of team.slice(0, 3)) plans.push({ nik: person.nik, date: formatIsoDate(day), flag: 1 });
  }
  store.save(people.superior, plans);
  // Colleagues of another department of the division take two places next week.
  const others = new EmployeeStore(db).othersOfDivision(team[0].div_id, team[0].dept_id, 2);
  for (const other of others) {
    store.save(
      other.superior_nik,
      next.map((day) => ({ nik: other.nik, date: formatIsoDate(day), flag: 1 as const })),
    );
  }
}
