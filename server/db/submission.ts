import {
  addDays,
  calendarDaysBetween,
  formatIsoDate,
  isWeekend,
  parseIsoDate,
  startOfDay,
  weekdaysBetween,
} from '../dates.js';
import { SeededRandom } from './random.js';
import { MAX_DECISION_ROWS } from '../list-limits.js';
import type { Db } from './schema.js';

/**
 * Leave, permission, business-trip and WFA requests: their categories and master data, the saved
 * requests with their files, and the counters other features show. The request routes write these
 * tables; every other feature reads them through this file.
 */

export type RequestStatus = 'draft' | 'pending' | 'approved' | 'declined' | 'cancelled';

/** The status texts the back end writes into its replies; "Input Cuti" marks a saved, unsubmitted request. */
export const STATUS_TEXT: Readonly<Record<RequestStatus, string>> = {
  draft: 'Input Cuti',
  pending: 'Waiting Approval',
  approved: 'Approved',
  declined: 'Rejected',
  cancelled: 'Cancelled',
};

/** Request ids as the replies carry them: leave and WFA requests share the submit call, so the prefix tells them apart. */
export const LEAVE_ID_PREFIX = 'CI';
export const WFA_ID_PREFIX = 'WFA';
export const leaveRequestId = (id: number): string => `${LEAVE_ID_PREFIX}${String(id).padStart(6, '0')}`;
export const wfaRequestId = (id: number): string => `${WFA_ID_PREFIX}${String(id).padStart(6, '0')}`;

/** The row id behind a reply id of the given prefix, or null. */
export function parseRequestId(text: string, prefix: string): number | null {
  const match = new RegExp(`^${prefix}(\\d{1,9})$`).exec(text);
  return match ? Number(match[1]) : null;
}

export interface LeaveTypeRecord {
  id: string;
  name: string;
  name_en: string;
  unit: 'hari' | 'jam' | 'both';
  flag_upload: number;
  flag_sakit_keras: number;
  flag_unpaid: number;
  flag_perdin: number;
  uses_balance: number;
}

export interface LeaveRequestRecord {
  id: number;
  nik: string;
  leave_type_id: string;
  unit: 'H' | 'J';
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  reason: string;
  flag_unpaid: number;
  flag_sakit_keras: number;
  status: RequestStatus;
  approver_nik: string | null;
  decided_at: string | null;
  decision_note: string | null;
  created_at: string;
  submitted_at: string | null;
}

/** A leave request with its category's names, as lists show it. */
export interface LeaveRequestView extends LeaveRequestRecord {
  type_name: string;
  type_name_en: string;
  uses_balance: number;
}

export interface TripRecord {
  request_id: number;
  payment: 1 | 2;
  destination_class: 1 | 2 | 3;
  city: string;
  phone: string;
  accommodation: number;
  transport: number;
  meal_money: number;
  pocket_money: number;
  other_costs: number;
  bank_code: string;
  account_number: string;
  account_holder: string;
  transport_mode: string;
  voucher: number;
  voucher_kind: number;
  voucher_place: string;
}

export type NewLeaveRequest = Pick<
  LeaveRequestRecord,
  | 'nik'
  | 'leave_type_id'
  | 'unit'
  | 'start_date'
  | 'end_date'
  | 'start_time'
  | 'end_time'
  | 'reason'
  | 'flag_unpaid'
  | 'flag_sakit_keras'
>;
export type NewTrip = Omit<TripRecord, 'request_id'>;

/** The stages of a waiting business trip, in order. */
export type TripStage = 'superior' | 'proc' | 'user';

/** A trip as stored, with where it stands and the destination's health zone (0 none, 1 green, 2 yellow, 3 red). */
export interface TripView extends TripRecord {
  stage: TripStage;
  covid_zone: 0 | 1 | 2 | 3;
  country: string;
}

/** What the procurement finalisation settles: the payment kind, the amounts and the zone. */
export type TripFinalisation = Pick<
  TripView,
  'payment' | 'accommodation' | 'transport' | 'meal_money' | 'pocket_money' | 'other_costs' | 'covid_zone'
>;

export interface WfaRequestRecord {
  id: number;
  nik: string;
  purpose: string;
  start_date: string;
  end_date: string;
  country: string;
  city: string;
  contact_name: string;
  contact_phone: string;
  contact_whatsapp: string;
  contact_email: string;
  contact_relation: string;
  status: RequestStatus;
  approver_nik: string | null;
  decided_at: string | null;
  decision_note: string | null;
  created_at: string;
  submitted_at: string | null;
}

export type NewWfaRequest = Omit<
  WfaRequestRecord,
  'id' | 'status' | 'approver_nik' | 'decided_at' | 'decision_note' | 'created_at' | 'submitted_at'
>;

export type FileRole = 'support' | 'agenda' | 'visa' | 'ticket';
export interface RequestFile {
  role: FileRole;
  ext: string;
  content: Buffer;
}

export interface BackupCandidate {
  nik: string;
  name: string;
  position: string;
  dept_name: string;
  div_name: string;
}

export type StatusCounts = Record<RequestStatus, number>;

/** Requests that still hold their days: saved, submitted or approved. */
const STANDING = "('draft', 'pending', 'approved')";

/** What a superior's decision makes of a waiting request. */
export type Decision = 'approved' | 'declined';

/** A subordinate's leave in the same period as a request being decided. */
export interface ConcurrentLeave {
  nik: string;
  name: string;
  dept_name: string;
  status: RequestStatus;
  start_date: string;
  end_date: string;
  reason: string;
  type_name: string;
}

const NO_COUNTS: StatusCounts = { draft: 0, pending: 0, approved: 0, declined: 0, cancelled: 0 };

/** Working days (Monday to Friday) from start to end, both included; 0 when end lies before start. */
export function workingDaysBetween(startIso: string, endIso: string): number {
  return weekdaysBetween(parseIsoDate(startIso), parseIsoDate(endIso));
}

export class RequestStore {
  private readonly s;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    const viewColumns = `r.*, t.name AS type_name, t.name_en AS type_name_en, t.uses_balance`;
    this.s = {
      leaveTypes: db.prepare<[], LeaveTypeRecord>(
        'SELECT id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin, uses_balance FROM leave_types ORDER BY position',
      ),
      leaveType: db.prepare<[string], LeaveTypeRecord>(
        'SELECT id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin, uses_balance FROM leave_types WHERE id = ?',
      ),
      masterData: db.prepare<[number], { kode: string; keterangan: string }>(
        'SELECT kode, keterangan FROM trip_master_data WHERE kode_data = ? ORDER BY position',
      ),
      masterCode: db.prepare<[number, string], { kode: string }>(
        'SELECT kode FROM trip_master_data WHERE kode_data = ? AND kode = ?',
      ),
      rate: db.prepare<[number, number], { per_day: number }>(
        'SELECT per_day FROM trip_allowance_rates WHERE destination_class = ? AND kind = ?',
      ),
      bankAccount: db.prepare<[string], { account_number: string; account_holder: string }>(
        'SELECT account_number, account_holder FROM bank_accounts WHERE nik = ?',
      ),
      countries: db.prepare<[], { id: number; name: string }>('SELECT id, name FROM countries ORDER BY name'),
      country: db.prepare<[string], { id: number; name: string }>(
        'SELECT id, name FROM countries WHERE name = ?',
      ),
      candidates: db.prepare<[string, string], BackupCandidate>(`
        SELECT e.nik, e.name, e.position, d.name AS dept_name, v.name AS div_name
        FROM employees e
        JOIN departments d ON d.id = e.dept_id
        JOIN divisions v ON v.id = e.div_id
        WHERE e.dept_id = (SELECT dept_id FROM employees WHERE nik = ?) AND e.nik <> ?
          AND NOT EXISTS (SELECT 1 FROM access_menus m WHERE m.nik = e.nik AND m.menu_id = 13)
        ORDER BY e.nik`),
      card: db.prepare<[string], { name: string; dept_name: string }>(`
        SELECT e.name, d.name AS dept_name FROM employees e JOIN departments d ON d.id = e.dept_id WHERE e.nik = ?`),
      superiorOf: db.prepare<[string], { superior_nik: string | null }>(
        'SELECT superior_nik FROM employees WHERE nik = ?',
      ),
      entitlement: db.prepare<[string], { leave_balance: number }>(
        'SELECT leave_balance FROM employees WHERE nik = ?',
      ),
      openLeaveOf: db.prepare<[string], LeaveRequestView>(`
        SELECT ${viewColumns} FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id
        WHERE r.nik = ? AND r.status IN ('draft', 'pending') ORDER BY r.id`),
      leaveOfStatus: db.prepare<[string, string], LeaveRequestView>(`
        SELECT ${viewColumns} FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id
        WHERE r.nik = ? AND r.status = ? ORDER BY r.start_date, r.id`),
      leaveById: db.prepare<[number], LeaveRequestView>(`
        SELECT ${viewColumns} FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id WHERE r.id = ?`),
      balanceDays: db.prepare<[string, string, string], { start_date: string; end_date: string }>(`
        SELECT r.start_date, r.end_date FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id
        WHERE r.nik = ? AND t.uses_balance = 1 AND r.status IN ('pending', 'approved')
          AND r.start_date >= ? AND r.start_date < ?`),
      leaveLife: lifeStatements(db, 'leave_requests'),
      wfaLife: lifeStatements(db, 'wfa_requests'),
      insertLeave: db.prepare<[NewLeaveRequest & { created_at: string }]>(`
        INSERT INTO leave_requests (nik, leave_type_id, unit, start_date, end_date, start_time, end_time, reason,
          flag_unpaid, flag_sakit_keras, status, created_at)
        VALUES (@nik, @leave_type_id, @unit, @start_date, @end_date, @start_time, @end_time, @reason,
          @flag_unpaid, @flag_sakit_keras, 'draft', @created_at)`),
      insertTrip: db.prepare<[TripRecord]>(`
        INSERT INTO leave_request_trips (request_id, payment, destination_class, city, phone, accommodation, transport,
          meal_money, pocket_money, other_costs, bank_code, account_number, account_holder, transport_mode, voucher,
          voucher_kind, voucher_place)
        VALUES (@request_id, @payment, @destination_class, @city, @phone, @accommodation, @transport,
          @meal_money, @pocket_money, @other_costs, @bank_code, @account_number, @account_holder, @transport_mode,
          @voucher, @voucher_kind, @voucher_place)`),
      tripOf: db.prepare<[number], TripView>('SELECT * FROM leave_request_trips WHERE request_id = ?'),
      tripStage: db.prepare<[TripStage, number, TripStage]>(
        'UPDATE leave_request_trips SET stage = ? WHERE request_id = ? AND stage = ?',
      ),
      tripFinalise: db.prepare<[TripFinalisation & { request_id: number }]>(`
        UPDATE leave_request_trips SET stage = 'user', payment = @payment, accommodation = @accommodation,
          transport = @transport, meal_money = @meal_money, pocket_money = @pocket_money,
          other_costs = @other_costs, covid_zone = @covid_zone
        WHERE request_id = @request_id AND stage = 'proc'`),
      leaveOverlapping: db.prepare<
        [string, string, string],
        Pick<LeaveRequestRecord, 'unit' | 'start_time' | 'end_time'>
      >(`
        SELECT unit, start_time, end_time FROM leave_requests
        WHERE nik = ? AND status IN ${STANDING} AND start_date <= ? AND end_date >= ?`),
      wfaOverlapping: db.prepare<[string, string, string], { id: number }>(`
        SELECT id FROM wfa_requests WHERE nik = ? AND status IN ${STANDING} AND start_date <= ? AND end_date >= ?`),
      insertFile: db.prepare<[string, number, FileRole, string, Buffer]>(
        'INSERT INTO request_files (kind, request_id, role, ext, content) VALUES (?, ?, ?, ?, ?)',
      ),
      filesOf: db.prepare<[string, number], RequestFile>(
        'SELECT role, ext, content FROM request_files WHERE kind = ? AND request_id = ? ORDER BY id',
      ),
      wfaOf: db.prepare<[string], WfaRequestRecord>(
        "SELECT * FROM wfa_requests WHERE nik = ? AND status <> 'cancelled' ORDER BY id",
      ),
      wfaById: db.prepare<[number], WfaRequestRecord>('SELECT * FROM wfa_requests WHERE id = ?'),
      leaveAwaitingOf: db.prepare<[string, number], LeaveRequestView>(`
        SELECT ${viewColumns} FROM leave_requests r JOIN leave_types t ON t.id = r.leave_type_id
        WHERE r.approver_nik = ? AND r.status = 'pending' AND t.flag_perdin = ? ORDER BY r.start_date, r.id
        LIMIT ${MAX_DECISION_ROWS}`),
      concurrentOf: db.prepare<[string, number, string, string], ConcurrentLeave>(`
        SELECT r.nik, e.name, d.name AS dept_name, r.status, r.start_date, r.end_date, r.reason,
          t.name AS type_name
        FROM leave_requests r
        JOIN leave_types t ON t.id = r.leave_type_id
        JOIN employees e ON e.nik = r.nik
        JOIN departments d ON d.id = e.dept_id
        WHERE e.superior_nik = ? AND r.id <> ? AND r.status IN ('pending', 'approved')
          AND r.start_date <= ? AND r.end_date >= ?
        ORDER BY r.start_date, r.id`),
      wfaAwaitingOf: db.prepare<[string], WfaRequestRecord>(
        `SELECT * FROM wfa_requests WHERE approver_nik = ? AND status = 'pending' ORDER BY start_date, id
        LIMIT ${MAX_DECISION_ROWS}`,
      ),
      insertWfa: db.prepare<[NewWfaRequest & { created_at: string }]>(`
        INSERT INTO wfa_requests (nik, purpose, start_date, end_date, country, city, contact_name, contact_phone,
          contact_whatsapp, contact_email, contact_relation, status, created_at)
        VALUES (@nik, @purpose, @start_date, @end_date, @country, @city, @contact_name, @contact_phone,
          @contact_whatsapp, @contact_email, @contact_relation, 'draft', @created_at)`),
      insertBackup: db.prepare<[number, number, string]>(
        'INSERT INTO wfa_backups (wfa_id, position, backup_nik) VALUES (?, ?, ?)',
      ),
      backupsOf: db.prepare<[number], { backup_nik: string }>(
        'SELECT backup_nik FROM wfa_backups WHERE wfa_id = ? ORDER BY position',
      ),
    };
  }

  // Categories and master data

  leaveTypes(): LeaveTypeRecord[] {
    return this.s.leaveTypes.all();
  }

  leaveType(id: string): LeaveTypeRecord | undefined {
    return this.s.leaveType.get(id);
  }

  /** Business-trip master data of one code (3: transport modes), in display order. */
  tripMasterData(kodeData: number): Array<{ kode: string; keterangan: string }> {
    return this.s.masterData.all(kodeData);
  }

  isTransportMode(kode: string): boolean {
    return this.s.masterCode.get(3, kode) !== undefined;
  }

  /** Daily rate of an allowance (1 pocket money, 2 meal money) for a destination class, or undefined. */
  allowancePerDay(destinationClass: number, kind: number): number | undefined {
    return this.s.rate.get(destinationClass, kind)?.per_day;
  }

  /** Allowance of a trip: the daily rate times the calendar days from start to end, both included. */
  allowance(destinationClass: number, kind: number, startIso: string, endIso: string): number | undefined {
    const perDay = this.allowancePerDay(destinationClass, kind);
    if (perDay === undefined) return undefined;
    return perDay * calendarDaysBetween(parseIsoDate(startIso), parseIsoDate(endIso));
  }

  bankAccount(nik: string): { account_number: string; account_holder: string } | undefined {
    return this.s.bankAccount.get(nik);
  }

  countries(): Array<{ id: number; name: string }> {
    return this.s.countries.all();
  }

  isCountry(name: string): boolean {
    return this.s.country.get(name) !== undefined;
  }

  /** Colleagues of the same department who may stand in during a WFA (partner users aside). */
  backupCandidates(nik: string): BackupCandidate[] {
    return this.s.candidates.all(nik, nik);
  }

  /** Name and department of a requester, as approval rows show them. */
  requesterCard(nik: string): { name: string; dept_name: string } | undefined {
    return this.s.card.get(nik);
  }

  // Leave requests

  /** The employee's saved and submitted requests that are still open, oldest first. */
  openLeaveRequests(nik: string): LeaveRequestView[] {
    return this.s.openLeaveOf.all(nik);
  }

  /** The employee's requests of one status, by start date. */
  leaveRequestsWithStatus(nik: string, status: RequestStatus): LeaveRequestView[] {
    return this.s.leaveOfStatus.all(nik, status);
  }

  leaveRequest(id: number): LeaveRequestView | undefined {
    return this.s.leaveById.get(id);
  }

  trip(requestId: number): TripView | undefined {
    return this.s.tripOf.get(requestId);
  }

  /** Moves a waiting trip from `from` to the next stage; false when it no longer stands there. */
  advanceTrip(requestId: number, from: 'superior', to: 'proc'): boolean {
    return this.s.tripStage.run(to, requestId, from).changes === 1;
  }

  /** Settles the procurement stage's values and moves the trip on to the user finalisation. */
  finaliseTrip(requestId: number, values: TripFinalisation): boolean {
    return this.s.tripFinalise.run({ ...values, request_id: requestId }).changes === 1;
  }

  files(kind: 'leave' | 'wfa', requestId: number): RequestFile[] {
    return this.s.filesOf.all(kind, requestId);
  }

  /** Whether a standing request of the employee already holds part of this request's days or hours. */
  private leaveOverlaps(request: NewLeaveRequest): boolean {
    return this.s.leaveOverlapping.all(request.nik, request.end_date, request.start_date).some(
      (other) =>
        other.unit !== 'J' ||
        request.unit !== 'J' ||
        // Two hour permissions of one day clash only when their hours do.
        (other.start_time! < request.end_time! && request.start_time! < other.end_time!),
    );
  }

  /**
   * Saves a new request (status "Input Cuti") with its trip part and files; returns its row id, or null when
   * a standing request of the employee overlaps it. Check and insert are one transaction.
   */
  insertLeave(request: NewLeaveRequest, trip: NewTrip | null, files: RequestFile[]): number | null {
    return this.db.transaction(() => {
      if (this.leaveOverlaps(request)) return null;
      const id = Number(
        this.s.insertLeave.run({ ...request, created_at: this.now().toISOString() }).lastInsertRowid,
      );
      if (trip) this.s.insertTrip.run({ ...trip, request_id: id });
      for (const file of files) this.s.insertFile.run('leave', id, file.role, file.ext, file.content);
      return id;
    })();
  }

  /** Draft to pending, addressed to the owner's superior; false when it was no draft. */
  submitLeave(id: number): boolean {
    return this.submit(this.s.leaveLife, id, this.leaveRequest(id)?.nik);
  }

  /** Withdraws a saved or submitted request; false when it was neither. */
  cancelLeave(id: number): boolean {
    return this.s.leaveLife.cancel.run(id).changes === 1;
  }

  // WFA requests

  /** The employee's WFA requests (withdrawn ones aside), oldest first. */
  wfaRequests(nik: string): WfaRequestRecord[] {
    return this.s.wfaOf.all(nik);
  }

  wfaRequest(id: number): WfaRequestRecord | undefined {
    return this.s.wfaById.get(id);
  }

  /** Leave and permission requests (`trips` 0) or business trips (1) waiting for this superior, by start date. */
  leaveRequestsAwaiting(superiorNik: string, trips: 0 | 1): LeaveRequestView[] {
    return this.s.leaveAwaitingOf.all(superiorNik, trips);
  }

  /**
   * The superior's other subordinates' submitted and approved leave that overlaps the period of request
   * `requestId` (which itself is left out), by start date.
   */
  concurrentLeave(
    superiorNik: string,
    requestId: number,
    startIso: string,
    endIso: string,
  ): ConcurrentLeave[] {
    return this.s.concurrentOf.all(superiorNik, requestId, endIso, startIso);
  }

  /** A decision on a request that waits for this approver; false when it does not (or no longer) wait. */
  decideLeave(id: number, approverNik: string, decision: Decision, note: string): boolean {
    return this.decide(this.s.leaveLife, id, approverNik, decision, note);
  }

  decideWfa(id: number, approverNik: string, decision: Decision, note: string): boolean {
    return this.decide(this.s.wfaLife, id, approverNik, decision, note);
  }

  /** Runs `work` in one transaction: a decision over several requests takes all of them or none. */
  inTransaction(work: () => void): void {
    this.db.transaction(work)();
  }

  private decide(life: LifeStatements, id: number, approverNik: string, decision: Decision, note: string) {
    return life.decide.run(decision, this.now().toISOString(), note, id, approverNik).changes === 1;
  }

  /** WFA requests waiting for this superior's decision, by start date. */
  wfaRequestsAwaiting(superiorNik: string): WfaRequestRecord[] {
    return this.s.wfaAwaitingOf.all(superiorNik);
  }

  wfaBackups(id: number): string[] {
    return this.s.backupsOf.all(id).map((row) => row.backup_nik);
  }

  /** Like `insertLeave`: null when a standing WFA request of the employee overlaps the period. */
  insertWfa(request: NewWfaRequest, backupNiks: string[], files: RequestFile[]): number | null {
    return this.db.transaction(() => {
      if (this.s.wfaOverlapping.get(request.nik, request.end_date, request.start_date)) return null;
      const id = Number(
        this.s.insertWfa.run({ ...request, created_at: this.now().toISOString() }).lastInsertRowid,
      );
      backupNiks.forEach((nik, index) => this.s.insertBackup.run(id, index + 1, nik));
      for (const file of files) this.s.insertFile.run('wfa', id, file.role, file.ext, file.content);
      return id;
    })();
  }

  submitWfa(id: number): boolean {
    return this.submit(this.s.wfaLife, id, this.wfaRequest(id)?.nik);
  }

  cancelWfa(id: number): boolean {
    return this.s.wfaLife.cancel.run(id).changes === 1;
  }

  /** Draft to pending, addressed to the owner's superior; false when it was no draft (or no request). */
  private submit(life: LifeStatements, id: number, ownerNik: string | undefined): boolean {
    if (ownerNik === undefined) return false;
    const approver = this.s.superiorOf.get(ownerNik)?.superior_nik ?? null;
    return life.submit.run(approver, this.now().toISOString(), id).changes === 1;
  }

  // Counters of the home dashboard and the approvals

  /** The year's leave entitlement of the employee (0 when unknown). */
  leaveEntitlement(nik: string): number {
    return this.s.entitlement.get(nik)?.leave_balance ?? 0;
  }

  /**
   * Days of annual leave still free this year: the entitlement less the working days of the
   * submitted and approved requests that take from it (never below 0).
   */
  leaveBalance(nik: string): number {
    const year = this.now().getFullYear();
    const used = this.s.balanceDays
      .all(nik, `${year}-01-01`, `${year + 1}-01-01`)
      .reduce((sum, row) => sum + workingDaysBetween(row.start_date, row.end_date), 0);
    return Math.max(0, this.leaveEntitlement(nik) - used);
  }

  /** The employee's own leave and permission requests by status. */
  leaveRequestCounts(nik: string): StatusCounts {
    return countsOf(this.s.leaveLife.counts.all(nik));
  }

  /** The employee's own WFA requests by status. */
  wfaRequestCounts(nik: string): StatusCounts {
    return countsOf(this.s.wfaLife.counts.all(nik));
  }

  /** Leave, permission and trip requests waiting for this superior's decision. */
  leaveApprovalsWaiting(superiorNik: string): number {
    return this.s.leaveLife.awaiting.get(superiorNik)?.n ?? 0;
  }

  /** WFA requests waiting for this superior's decision. */
  wfaApprovalsWaiting(superiorNik: string): number {
    return this.s.wfaLife.awaiting.get(superiorNik)?.n ?? 0;
  }
}

/**
 * The statements of a request's life that the two request tables share: submitting a draft, withdrawing,
 * and the counters. `table` is one of our own table names, never outside input.
 */
function lifeStatements(db: Db, table: 'leave_requests' | 'wfa_requests') {
  return {
    submit: db.prepare<[string | null, string, number]>(
      `UPDATE ${table} SET status = 'pending', approver_nik = ?, submitted_at = ? WHERE id = ? AND status = 'draft'`,
    ),
    cancel: db.prepare<[number]>(
      `UPDATE ${table} SET status = 'cancelled' WHERE id = ? AND status IN ('draft', 'pending')`,
    ),
    counts: db.prepare<[string], { status: RequestStatus; n: number }>(
      `SELECT status, COUNT(*) AS n FROM ${table} WHERE nik = ? GROUP BY status`,
    ),
    decide: db.prepare<[Decision, string, string, number, string]>(
      `UPDATE ${table} SET status = ?, decided_at = ?, decision_note = ?
       WHERE id = ? AND status = 'pending' AND approver_nik = ?`,
    ),
    awaiting: db.prepare<[string], { n: number }>(
      `SELECT COUNT(*) AS n FROM ${table} WHERE approver_nik = ? AND status = 'pending'`,
    ),
  };
}
type LifeStatements = ReturnType<typeof lifeStatements>;

function countsOf(rows: Array<{ status: RequestStatus; n: number }>): StatusCounts {
  const counts = { ...NO_COUNTS };
  for (const row of rows) counts[row.status] = row.n;
  return counts;
}

// The demo data

const LEAVE_TYPES: readonly LeaveTypeRecord[] = [
  category('C01', 'Cuti Tahunan', 'Annual Leave', 'hari', { uses_balance: 1 }),
  category('C02', 'Izin Tidak Masuk', 'Day Off Permission', 'hari'),
  category('C03', 'Cuti Sakit', 'Sick Leave', 'hari', { flag_upload: 1 }),
  category('C04', 'Cuti Menikah', 'Marriage Leave', 'hari', { flag_upload: 1 }),
  category('C05', 'Cuti Melahirkan', 'Maternity Leave', 'hari', { flag_upload: 1 }),
  category('C06', 'Cuti di Luar Tanggungan', 'Unpaid Leave', 'hari', { flag_unpaid: 1 }),
  category('C07', 'Sakit Keras', 'Serious Illness', 'hari', { flag_upload: 1, flag_sakit_keras: 1 }),
  category('I01', 'Izin Datang Terlambat', 'Late Arrival Permission', 'jam'),
  category('I02', 'Izin Pulang Cepat', 'Early Leave Permission', 'jam'),
  category('I03', 'Izin Keperluan Keluarga', 'Family Matters Permission', 'both'),
  category('P01', 'Perjalanan Dinas', 'Business Trip', 'hari', { flag_perdin: 1 }),
];

function category(
  id: string,
  name: string,
  nameEn: string,
  unit: LeaveTypeRecord['unit'],
  flags: Partial<
    Pick<LeaveTypeRecord, 'flag_upload' | 'flag_sakit_keras' | 'flag_unpaid' | 'flag_perdin' | 'uses_balance'>
  > = {},
): LeaveTypeRecord {
  return {
    id,
    name,
    name_en: nameEn,
    unit,
    flag_upload: 0,
    flag_sakit_keras: 0,
    flag_unpaid: 0,
    flag_perdin: 0,
    uses_balance: 0,
    ...flags,
  };
}

const TRANSPORT_MODES = [
  { kode: 'PSW', keterangan: 'Pesawat' },
  { kode: 'KRT', keterangan: 'Kereta Api' },
  { kode: 'BUS', keterangan: 'Bus' },
  { kode: 'KDO', keterangan: 'Kendaraan Dinas' },
  { kode: 'KPB', keterangan: 'Kendaraan Pribadi' },
];

/**
 * Daily rates by destination class (1 Indonesia in rupiah; 2 Asia without Japan and 3 Japan, Europe and
 * others in US dollars, the currency the form shows for them).
 */
const ALLOWANCE_RATES: ReadonlyArray<[number, number, number]> = [
  [1, 1, 150000],
  [1, 2, 100000],
  [2, 1, 50],
  [2, 2, 30],
  [3, 1, 80],
  [3, 2, 50],
];

const COUNTRIES = [
  'Indonesia',
  'Singapore',
  'Malaysia',
  'Thailand',
  'Vietnam',
  'Philippines',
  'Japan',
  'South Korea',
  'Australia',
  'Netherlands',
  'Germany',
  'United Kingdom',
  'United States',
];

const BANKS = ['BCA', 'Mandiri', 'BNI', 'BRI'];

/** The working days from `from` on (`from` itself included when it is one). */
function workingDaysFrom(from: Date, count: number, step: 1 | -1): Date[] {
  const days: Date[] = [];
  for (let day = startOfDay(from); days.length < count; day = addDays(day, step)) {
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

const iso = formatIsoDate;

/** Employee numbers of the people whose requests the demo logins show. */
export interface RequestSeedPeople {
  normal: string;
  subordinate: string;
}

/**
 * Categories, master data, bank accounts and the demo requests. Runs after the employees are in;
 * the persons of the demo logins get requests in every state the screens show.
 */
export function seedRequests(db: Db, now: Date, people: RequestSeedPeople): void {
  const random = new SeededRandom(20240918);
  const today = startOfDay(now);
  const createdAt = now.toISOString();
  const coming = workingDaysFrom(addDays(today, 1), 25, 1);
  const past = workingDaysFrom(addDays(today, -1), 10, -1);

  const insertType = db.prepare(`
    INSERT INTO leave_types (id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin,
      uses_balance, position)
    VALUES (@id, @name, @name_en, @unit, @flag_upload, @flag_sakit_keras, @flag_unpaid, @flag_perdin,
      @uses_balance, @position)`);
  const insertMode = db.prepare(
    'INSERT INTO trip_master_data (kode_data, kode, keterangan, position) VALUES (3, ?, ?, ?)',
  );
  const insertRate = db.prepare(
    'INSERT INTO trip_allowance_rates (destination_class, kind, per_day) VALUES (?, ?, ?)',
  );
  const insertCountry = db.prepare('INSERT INTO countries (id, name) VALUES (?, ?)');
  const insertAccount = db.prepare(
    'INSERT INTO bank_accounts (nik, account_number, account_holder) VALUES (?, ?, ?)',
  );
  const insertLeave = db.prepare(`
    INSERT INTO leave_requests (nik, leave_type_id, unit, start_date, end_date, start_time, end_time, reason,
      status, approver_nik, decided_at, created_at, submitted_at)
    VALUES (@nik, @type, @unit, @start, @end, @startTime, @endTime, @reason,
      @status, @approver, @decidedAt, @createdAt, @submittedAt)`);
  const insertWfa = db.prepare(`
    INSERT INTO wfa_requests (nik, purpose, start_date, end_date, country, city, contact_name, contact_phone,
      contact_whatsapp, contact_email, contact_relation, status, approver_nik, decided_at, created_at, submitted_at)
    VALUES (@nik, @purpose, @start, @end, @country, @city, @contactName, @phone, @phone, @email, @relation,
      @status, @approver, @decidedAt, @createdAt, @submittedAt)`);
  const employees = db
    .prepare<[], { nik: string; name: string; superior_nik: string | null; partner: number }>(
      `
      SELECT e.nik, e.name, e.superior_nik,
        EXISTS (SELECT 1 FROM access_menus m WHERE m.nik = e.nik AND m.menu_id = 13) AS partner
      FROM employees e ORDER BY e.nik`,
    )
    .all();
  const superiorOf = new Map(employees.map((e) => [e.nik, e.superior_nik]));

  const leave = (
    nik: string,
    type: string,
    start: Date,
    end: Date,
    status: RequestStatus,
    reason: string,
    times: [string, string] | null = null,
  ): void => {
    const submitted = status !== 'draft';
    insertLeave.run({
      nik,
      type,
      unit: times ? 'J' : 'H',
      start: iso(start),
      end: iso(end),
      startTime: times?.[0] ?? null,
      endTime: times?.[1] ?? null,
      reason,
      status,
      approver: submitted ? (superiorOf.get(nik) ?? null) : null,
      decidedAt: status === 'approved' || status === 'declined' ? createdAt : null,
      createdAt,
      submittedAt: submitted ? createdAt : null,
    });
  };

  const wfa = (
    nik: string,
    start: Date,
    end: Date,
    status: RequestStatus,
    purpose: string,
    country: string,
    city: string,
  ): void => {
    const submitted = status !== 'draft';
    insertWfa.run({
      nik,
      purpose,
      start: iso(start),
      end: iso(end),
      country,
      city,
      contactName: 'Hartono',
      phone: '081234567890',
      email: 'hartono@mail.example',
      relation: 'Orang tua',
      status,
      approver: submitted ? (superiorOf.get(nik) ?? null) : null,
      decidedAt: status === 'approved' || status === 'declined' ? createdAt : null,
      createdAt,
      submittedAt: submitted ? createdAt : null,
    });
  };

  const insertTrip = db.prepare(`
    INSERT INTO leave_request_trips (request_id, payment, destination_class, city, phone, accommodation, transport,
      meal_money, pocket_money, other_costs, bank_code, account_number, account_holder, transport_mode, voucher,
      voucher_kind, voucher_place, stage, covid_zone, country)
    VALUES (@id, 2, 2, @city, '081298765432', 900000, 450000, 150000, 200000, 0, @bank, '1234567890',
      @holder, 'PESAWAT', 0, 0, '', @stage, @zone, 'Indonesia')`);
  const accountHolder = db.prepare<[string], { account_holder: string }>(
    'SELECT account_holder FROM bank_accounts WHERE nik = ?',
  );
  /** A submitted business trip (cash advance) of `nik` waiting at `stage`. */
  const trip = (
    nik: string,
    start: Date,
    end: Date,
    stage: TripStage,
    reason: string,
    city: string,
    zone: number,
  ): void => {
    leave(nik, 'P01', start, end, 'pending', reason);
    const id = Number(db.prepare('SELECT last_insert_rowid() AS id').pluck().get());
    const holder = accountHolder.get(nik)?.account_holder ?? '';
    insertTrip.run({ id, city, bank: 'BM', holder, stage, zone });
  };

  db.transaction(() => {
    LEAVE_TYPES.forEach((type, index) => insertType.run({ ...type, position: index + 1 }));
    TRANSPORT_MODES.forEach((mode, index) => insertMode.run(mode.kode, mode.keterangan, index + 1));
    for (const [destinationClass, kind, perDay] of ALLOWANCE_RATES)
      insertRate.run(destinationClass, kind, perDay);
    COUNTRIES.forEach((name, index) => insertCountry.run(index + 1, name));
    for (const employee of employees) {
      if (employee.partner) continue;
      const number = `${random.int(1, 9)}${String(random.int(0, 999999999)).padStart(9, '0')}`;
      insertAccount.run(employee.nik, `${random.pick(BANKS)} ${number}`, employee.name.toUpperCase());
    }

    // The employee of the demo login: two saved requests, one submitted, one refused at submit
    // (its period has begun), and WFA requests in three states.
    const normal = people.normal;
    leave(normal, 'C01', coming[9], coming[10], 'draft', 'Liburan bersama keluarga');
    leave(normal, 'I01', coming[2], coming[2], 'draft', 'Mengantar anak ke sekolah', ['08:00', '10:00']);
    leave(normal, 'C01', coming[7], coming[8], 'pending', 'Menghadiri pernikahan saudara');
    leave(normal, 'C02', past[1], past[1], 'draft', 'Mengurus dokumen kependudukan');
    leave(normal, 'C01', past[6], past[6], 'approved', 'Acara keluarga');
    wfa(normal, coming[4], coming[5], 'draft', 'Mendampingi orang tua berobat', 'Singapore', 'Singapore');
    wfa(normal, coming[12], coming[13], 'pending', 'Bekerja dari rumah keluarga', 'Indonesia', 'Denpasar');
    wfa(normal, past[4], past[3], 'approved', 'Urusan keluarga', 'Indonesia', 'Yogyakarta');

    // The subordinate of the demo superior: requests that wait for the superior.
    const sub = people.subordinate;
    leave(sub, 'C01', coming[4], coming[6], 'pending', 'Liburan bersama keluarga ke Yogyakarta');
    leave(sub, 'I01', coming[1], coming[1], 'pending', 'Mengantar anak ke sekolah', ['08:00', '10:00']);
    leave(sub, 'C01', coming[12], coming[12], 'draft', 'Mengurus dokumen kependudukan');
    leave(sub, 'C01', past[5], past[5], 'approved', 'Acara keluarga');
    wfa(sub, coming[8], coming[9], 'pending', 'Menemani keluarga di rumah sakit', 'Indonesia', 'Bandung');
    trip(sub, coming[15], coming[17], 'proc', 'Audit cabang Surabaya', 'Surabaya', 0);
    trip(sub, coming[20], coming[20], 'superior', 'Pelatihan vendor di Semarang', 'Semarang', 1);

    const reasons = [
      'Acara keluarga di kampung halaman',
      'Mengurus dokumen kependudukan',
      'Liburan bersama keluarga',
      'Menghadiri pernikahan saudara',
      'Kontrol kesehatan rutin',
    ];
    for (const employee of employees) {
      if (employee.partner || employee.nik === normal || employee.nik === sub || !random.chance(0.3))
        continue;
      const first = random.int(0, coming.length - 3);
      leave(
        employee.nik,
        'C01',
        coming[first],
        coming[first + random.int(0, 2)],
        'pending',
        random.pick(reasons),
      );
    }
  })();
}
