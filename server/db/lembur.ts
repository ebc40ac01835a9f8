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

/** Overtime request ids as the replies carry them. */
export const OVERTIME_ID_PREFIX = 'LB';
export const overtimeRequestId = (id: number): string =>
  `${OVERTIME_ID_PREFIX}${String(id).padStart(6, '0')}`;

/** An overtime entry with its employee's name and department, as the approver's list shows it. */
export interface OvertimeAwaiting {
  id: number;
  nik: string;
  name: string;
  dept_name: string;
  work_date: string;
  start_time: string;
  end_time: string;
  reason: string;
}

export interface OvertimeRecord {
  id: number;
  nik: string;
  work_date: string;
  status: 'pending' | 'approved' | 'declined' | 'cancelled';
  approver_nik: string | null;
}

export class LemburStore {
  private readonly waiting;
  private readonly awaitingOf;
  private readonly byId;
  private readonly decision;

  constructor(private readonly db: Db) {
    this.waiting = db.prepare<[string], { n: number }>(
      "SELECT COUNT(*) AS n FROM overtime_requests WHERE approver_nik = ? AND status = 'pending'",
    );
    this.awaitingOf = db.prepare<[string], OvertimeAwaiting>(`
      SELECT o.id, o.nik, e.name, d.name AS dept_name, o.work_date, o.start_time, o.end_time, o.reason
      FROM overtime_requests o
      JOIN employees e ON e.nik = o.nik
      JOIN departments d ON d.id = e.dept_id
      WHERE o.approver_nik = ? AND o.status = 'pending'
      ORDER BY o.work_date, o.id`);
    this.byId = db.prepare<[number], OvertimeRecord>(
      'SELECT id, nik, work_date, status, approver_nik FROM overtime_requests WHERE id = ?',
    );
    this.decision = db.prepare<['approved' | 'declined', number]>(
      "UPDATE overtime_requests SET status = ? WHERE id = ? AND status = 'pending'",
    );
  }

  /** Overtime entries waiting for that superior's decision, oldest first. */
  overtimeAwaiting(superiorNik: string): OvertimeAwaiting[] {
    return this.awaitingOf.all(superiorNik);
  }

  overtimeRequest(id: number): OvertimeRecord | undefined {
    return this.byId.get(id);
  }

  /** Decides waiting entries in one transaction (the caller has checked that they wait for the approver). */
  decideOvertime(ids: readonly number[], decision: 'approved' | 'declined'): void {
    this.db.transaction(() => {
      for (const id of ids) this.decision.run(decision, id);
    })();
  }

  /** Overtime entries waiting for that superior's decision. */
  overtimeApprovalsWaiting(superiorNik: string): number {
    return this.waiting.get(superiorNik)?.n ?? 0;
  }
}
