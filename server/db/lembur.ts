import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import type { Db } from './schema.js';

/** Overtime entries; the overtime feature writes them, the home counters read the ones waiting for a decision. */
export const LEMBUR_TABLES = `
CREATE TABLE overtime_requests (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  nik           TEXT NOT NULL REFERENCES employees(nik),
  work_date     TEXT NOT NULL,                -- yyyy-MM-dd
  start_time    TEXT NOT NULL,                -- HH:mm
  end_time      TEXT NOT NULL,                -- HH:mm
  reason        TEXT NOT NULL,
  status        TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'declined', 'cancelled')),
  approver_nik  TEXT REFERENCES employees(nik),
  created_at    TEXT NOT NULL
);
CREATE INDEX overtime_requests_approver ON overtime_requests(approver_nik, status);
`;

export interface LemburSeedPeople {
  /** Has overtime waiting for the superior's decision. */
  subordinate: string;
}

/** Two recent evenings of overtime of the subordinate, still waiting for the superior. */
export function seedLembur(db: Db, now: Date, people: LemburSeedPeople): void {
  const superior = db
    .prepare<[string], { superior_nik: string | null }>('SELECT superior_nik FROM employees WHERE nik = ?')
    .get(people.subordinate)?.superior_nik;
  if (!superior) return;
  const insert = db.prepare(`
    INSERT INTO overtime_requests (nik, work_date, start_time, end_time, reason, status, approver_nik, created_at)
    VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)`);
  const days: Date[] = [];
  for (let back = 1; days.length < 2; back += 1) {
    const day = addDays(startOfDay(now), -back);
    if (!isWeekend(day)) days.push(day);
  }
  db.transaction(() => {
    insert.run(
      people.subordinate,
      formatIsoDate(days[0]),
      '17:00',
      '20:00',
      'Release preparation',
      superior,
      now.toISOString(),
    );
    insert.run(
      people.subordinate,
      formatIsoDate(days[1]),
      '17:30',
      '19:30',
      'Month-end report',
      superior,
      now.toISOString(),
    );
  })();
}

export class LemburStore {
  private readonly waiting;

  constructor(db: Db) {
    this.waiting = db.prepare<[string], { n: number }>(
      "SELECT COUNT(*) AS n FROM overtime_requests WHERE approver_nik = ? AND status = 'pending'",
    );
  }

  /** Overtime entries waiting for that superior's decision. */
  overtimeApprovalsWaiting(superiorNik: string): number {
    return this.waiting.get(superiorNik)?.n ?? 0;
  }
}
