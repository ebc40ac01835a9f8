/*
 * Records overtime and takes it through a superior's decision, and keeps a separate, simpler log
 * of utility overtime without status or approver. fileOvertime writes one filing and a pending row
 * per participant; overtimeAwaiting lists an approver's pending rows, and decideOvertime turns
 * them into approved or declined ones. filedBy reads the same rows from the filer's side. Rights
 * and clashing days are left to the caller, who has overtimeRequest to look at an entry before
 * deciding and hasOvertimeOn to ask before filing. Names and positions are not stored here but
 * looked up through EmployeeStore on each read.
 */
import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import { MAX_DECISION_ROWS } from '../list-limits.js';
import type { Db } from './db.js';
import { EmployeeStore, type OvertimeCandidate } from './employees.js';

/** Overtime entries; the overtime feature writes them, the home counters read the ones waiting for a decision. */
export const LEMBUR_TABLES = `
CREATE TABLE overtime_filings (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  filer_nik     TEXT NOT NULL REFERENCES employees(nik),
  created_at    TEXT NOT NULL
);

CREATE TABLE overtime_requests (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  nik           TEXT NOT NULL REFERENCES employees(nik),
  work_date     TEXT NOT NULL,                -- yyyy-MM-dd
  start_time    TEXT NOT NULL,                -- HH:mm
  end_time      TEXT NOT NULL,                -- HH:mm
  reason        TEXT NOT NULL,
  status        TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'declined', 'cancelled')),
  approver_nik  TEXT REFERENCES employees(nik),
  filing_id     INTEGER NOT NULL REFERENCES overtime_filings(id),
  kind          TEXT NOT NULL CHECK (kind IN ('WFO', 'WFA')),
  home_time     TEXT NOT NULL DEFAULT '',     -- HH:mm, WFO only
  voucher_dest  TEXT NOT NULL DEFAULT '',     -- transport-voucher destination, WFO only
  created_at    TEXT NOT NULL
);
CREATE INDEX overtime_requests_approver ON overtime_requests(approver_nik, status);
CREATE INDEX overtime_requests_filing ON overtime_requests(filing_id);

CREATE TABLE overtime_utility (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  nik           TEXT NOT NULL REFERENCES employees(nik),
  work_date     TEXT NOT NULL,                -- yyyy-MM-dd
  end_time      TEXT NOT NULL,                -- HH:mm
  remarks       TEXT NOT NULL,
  created_at    TEXT NOT NULL
);
CREATE INDEX overtime_utility_nik ON overtime_utility(nik);
`;

export interface LemburSeedPeople {
  /** Has overtime waiting for the superior's decision. */
  subordinate: string;
}

/** Two recent evenings of overtime of the subordinate, still waiting for the superior. */
export function seedLembur(db: Db, now: Date, people: LemburSeedPeople): void {
  const superior = new EmployeeStore(db).superiorOf(people.subordinate);
  // The superior serves as both filer and approver below, so without one nothing is seeded.
  if (!superior) return;
  const store = new LemburStore(db);
  const days: Date[] = [];
  // Collects the two latest weekdays before today, newest first. On a Monday, back = 1 and 2 hit
  // Sunday and Saturday and are skipped, so days becomes [Friday, Thursday]. Starting at 1 keeps
  // today out.
  for (let back = 1; days.length < 2; back += 1) {
    const day = addDays(startOfDay(now), -back);
    if (!isWeekend(day)) days.push(day);
  }
  // Each call makes a filing of its own with a single participant, so the superior's list shows
  // two filings.
  const filed = (day: Date, start: string, end: string, reason: string) =>
    store.fileOvertime({
      filer: superior,
      workDate: formatIsoDate(day),
      start,
      end,
      reason,
      createdAt: now.toISOString(),
      participants: [
        { nik: people.subordinate, kind: 'WFO', homeTime: end, voucherDest: '', approver: superior },
      ],
    });
  filed(days[0], '17:00', '20:00', 'Release preparation');
  filed(days[1], '17:30', '19:30', 'Month-end report');
}

/** Overtime request ids as the replies carry them. */
export const OVERTIME_ID_PREFIX = 'LB';
/**
 * Pads to at least six digits: 42 becomes LB000042. A longer id is not cut, so 1234567 becomes
 * LB1234567.
 */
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

/**
 * Carries what a caller needs before decideOvertime: whether the entry is still pending and whose
 * decision it is. approver_nik can be null, and such an entry shows up in no superior's list or
 * count.
 */
export interface OvertimeRecord {
  id: number;
  nik: string;
  work_date: string;
  status: 'pending' | 'approved' | 'declined' | 'cancelled';
  approver_nik: string | null;
}

/**
 * The store writes homeTime and voucherDest as given, into NOT NULL columns that are meant for
 * WFO; a WFA participant therefore carries empty strings, not missing values.
 */
export interface OvertimeParticipant {
  nik: string;
  kind: 'WFO' | 'WFA';
  homeTime: string;
  voucherDest: string;
  /** The superior who decides the participant's overtime. */
  approver: string;
}

/**
 * Day, hours and reason hold for all participants alike and are copied into each one's row.
 * createdAt goes into the filing and into the rows, so both show the same instant.
 */
export interface OvertimeFiling {
  filer: string;
  workDate: string;
  start: string;
  end: string;
  reason: string;
  createdAt: string;
  participants: readonly OvertimeParticipant[];
}

/** One participant of a filing, with the filing's own fields, as the filer's list shows them. */
export interface FiledOvertimeRow {
  filing_id: number;
  filed_at: string;
  nik: string;
  name: string;
  position: string;
  work_date: string;
  start_time: string;
  end_time: string;
  reason: string;
  kind: 'WFO' | 'WFA';
}

export interface UtilityOvertimeRow {
  work_date: string;
  end_time: string;
  remarks: string;
  created_at: string;
}

export class LemburStore {
  private readonly employees: EmployeeStore;
  private readonly waiting;
  private readonly awaitingOf;
  private readonly byId;
  private readonly decision;
  private readonly newFiling;
  private readonly newRow;
  private readonly filedByStatement;
  private readonly onDate;
  private readonly newUtility;
  private readonly utilityOf;

  constructor(private readonly db: Db) {
    this.employees = new EmployeeStore(db);
    this.newFiling = db.prepare<[string, string]>(
      'INSERT INTO overtime_filings (filer_nik, created_at) VALUES (?, ?)',
    );
    this.newRow = db.prepare(`
      INSERT INTO overtime_requests (nik, work_date, start_time, end_time, reason, status, approver_nik,
        filing_id, kind, home_time, voucher_dest, created_at)
      VALUES (@nik, @workDate, @start, @end, @reason, 'pending', @approver, @filingId, @kind, @homeTime,
        @voucherDest, @createdAt)`);
    // Returns a flat list in which the rows of one filing stand next to each other, ready to be
    // grouped by filing_id. Status is not filtered, so declined and cancelled entries stay in the
    // filer's list. A filing without participants gives no row because of the inner join.
    this.filedByStatement = db.prepare<[string], Omit<FiledOvertimeRow, 'name' | 'position'>>(`
      SELECT f.id AS filing_id, f.created_at AS filed_at, o.nik, o.work_date,
        o.start_time, o.end_time, o.reason, o.kind
      FROM overtime_filings f
      JOIN overtime_requests o ON o.filing_id = f.id
      WHERE f.filer_nik = ?
      ORDER BY f.id DESC, o.id`);
    this.onDate = db.prepare<[string, string], { n: number }>(`
      SELECT COUNT(*) AS n FROM overtime_requests
      WHERE nik = ? AND work_date = ? AND status IN ('pending', 'approved')`);
    this.newUtility = db.prepare<[string, string, string, string, string]>(
      'INSERT INTO overtime_utility (nik, work_date, end_time, remarks, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.utilityOf = db.prepare<[string], UtilityOvertimeRow>(
      'SELECT work_date, end_time, remarks, created_at FROM overtime_utility WHERE nik = ? ORDER BY id DESC',
    );
    this.waiting = db.prepare<[string], { n: number }>(
      "SELECT COUNT(*) AS n FROM overtime_requests WHERE approver_nik = ? AND status = 'pending'",
    );
    // The oldest work dates come first, so when the limit cuts the list, the latest days are left
    // out. The count in `waiting` has no limit and can be larger than this list.
    this.awaitingOf = db.prepare<[string], Omit<OvertimeAwaiting, 'name' | 'dept_name'>>(`
      SELECT o.id, o.nik, o.work_date, o.start_time, o.end_time, o.reason
      FROM overtime_requests o
      WHERE o.approver_nik = ? AND o.status = 'pending'
      ORDER BY o.work_date, o.id LIMIT ${MAX_DECISION_ROWS}`);
    this.byId = db.prepare<[number], OvertimeRecord>(
      'SELECT id, nik, work_date, status, approver_nik FROM overtime_requests WHERE id = ?',
    );
    // The status condition makes a decision final: an entry already approved, declined or
    // cancelled matches nothing and keeps its status.
    this.decision = db.prepare<['approved' | 'declined', number]>(
      "UPDATE overtime_requests SET status = ? WHERE id = ? AND status = 'pending'",
    );
  }

  /** Overtime entries waiting for that superior's decision, oldest first. */
  overtimeAwaiting(superiorNik: string): OvertimeAwaiting[] {
    return this.awaitingOf.all(superiorNik).map((row) => {
      // An employee without a card still gets a row, with an empty name and department, so the
      // entry can be decided.
      const card = this.employees.requesterCard(row.nik);
      return { ...row, name: card?.name ?? '', dept_name: card?.dept_name ?? '' };
    });
  }

  overtimeRequest(id: number): OvertimeRecord | undefined {
    return this.byId.get(id);
  }

  /** Decides waiting entries in one transaction (the caller has checked that they wait for the approver). */
  decideOvertime(ids: readonly number[], decision: 'approved' | 'declined'): void {
    this.db.transaction(() => {
      // The number of changed rows is not looked at: an unknown or already decided id is passed
      // over silently. If a statement throws, the transaction undoes the decisions made before it.
      for (const id of ids) this.decision.run(decision, id);
    })();
  }

  /** The superior's direct reports, by name. */
  subordinatesOf(superior: string): OvertimeCandidate[] {
    return this.employees.overtimeCandidatesOf(superior);
  }

  /** One filing: a row per participant, each waiting for its approver (the caller has checked the rights). */
  fileOvertime(filing: OvertimeFiling): void {
    this.db.transaction(() => {
      // The filing goes in first because each row needs its id; the driver may type that id as a
      // bigint, hence Number. The transaction keeps a failure at a later participant from leaving
      // a filing with only part of its people.
      const filingId = Number(this.newFiling.run(filing.filer, filing.createdAt).lastInsertRowid);
      for (const p of filing.participants) {
        this.newRow.run({
          nik: p.nik,
          workDate: filing.workDate,
          start: filing.start,
          end: filing.end,
          reason: filing.reason,
          approver: p.approver,
          filingId,
          kind: p.kind,
          homeTime: p.homeTime,
          voucherDest: p.voucherDest,
          createdAt: filing.createdAt,
        });
      }
    })();
  }

  /** The participants of every filing of that filer, newest filing first. */
  filedBy(filer: string): FiledOvertimeRow[] {
    return this.filedByStatement.all(filer).map((row) => {
      const person = this.employees.namePositionOf(row.nik);
      return { ...row, name: person?.name ?? '', position: person?.position ?? '' };
    });
  }

  /** Whether the employee has overtime on that day that is not declined or cancelled. */
  hasOvertimeOn(nik: string, workDate: string): boolean {
    // Compares the day, not the hours: a pending entry from 17:00 to 20:00 also counts against one
    // planned for 21:00. If the day's only entry was declined, n is 0 and the result is false, so
    // the day can be filed again.
    return (this.onDate.get(nik, workDate)?.n ?? 0) > 0;
  }

  /**
   * Stands on its own: no filing, start time or approver is recorded, so these entries do not
   * appear in the approval lists or counts, nor does hasOvertimeOn see them.
   */
  addUtilityOvertime(
    nik: string,
    workDate: string,
    endTime: string,
    remarks: string,
    createdAt: string,
  ): void {
    this.newUtility.run(nik, workDate, endTime, remarks, createdAt);
  }

  /** That employee's utility overtime entries, newest first. */
  utilityOvertimeOf(nik: string): UtilityOvertimeRow[] {
    // Newest means last entered, as the query sorts by id; an entry added late for an earlier
    // work_date still comes first.
    return this.utilityOf.all(nik);
  }

  /** Overtime entries waiting for that superior's decision. */
  overtimeApprovalsWaiting(superiorNik: string): number {
    return this.waiting.get(superiorNik)?.n ?? 0;
  }
}
