import { MAX_DECISION_ROWS } from '../list-limits.js';
import { EmployeeStore } from './employees.js';
import type { Db } from './db.js';
import {
  workingDaysBetween,
  type ConcurrentLeave,
  type Decision,
  type FileRole,
  type LeaveRequestRecord,
  type LeaveRequestView,
  type NewLeaveRequest,
  type NewTrip,
  type NewWfaRequest,
  type RequestFile,
  type RequestStatus,
  type StatusCounts,
  type TripFinalisation,
  type TripRecord,
  type TripStage,
  type TripView,
  type WfaRequestRecord,
} from './submission-records.js';

/**
 * Leave, permission, business-trip and WFA requests: the saved requests with their files, their decisions
 * and the counters other features show. The request routes write these tables; every other feature reads
 * them through this file.
 */

/** Requests that still hold their days: saved, submitted or approved. */
const STANDING = "('draft', 'pending', 'approved')";

const NO_COUNTS: StatusCounts = { draft: 0, pending: 0, approved: 0, declined: 0, cancelled: 0 };

export class RequestStore {
  private readonly s;

  private readonly employees: EmployeeStore;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.employees = new EmployeeStore(db);
    const viewColumns = `r.*, t.name AS type_name, t.name_en AS type_name_en, t.uses_balance`;
    this.s = {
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
      // The team comes as a JSON array of employee numbers.
      concurrentOf: db.prepare<
        [string, number, string, string],
        Omit<ConcurrentLeave, 'name' | 'dept_name'>
      >(`
        SELECT r.nik, r.status, r.start_date, r.end_date, r.reason, t.name AS type_name
        FROM leave_requests r
        JOIN leave_types t ON t.id = r.leave_type_id
        WHERE r.nik IN (SELECT value FROM json_each(?)) AND r.id <> ? AND r.status IN ('pending', 'approved')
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
    const team = JSON.stringify(this.employees.subordinatesByName(superiorNik).map((person) => person.nik));
    return this.s.concurrentOf.all(team, requestId, endIso, startIso).map((row) => {
      const card = this.employees.requesterCard(row.nik);
      return { ...row, name: card?.name ?? '', dept_name: card?.dept_name ?? '' };
    });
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
    const approver = this.employees.superiorOf(ownerNik) ?? null;
    return life.submit.run(approver, this.now().toISOString(), id).changes === 1;
  }

  // Counters of the home dashboard and the approvals

  /** The year's leave entitlement of the employee (0 when unknown). */
  leaveEntitlement(nik: string): number {
    return this.employees.leaveEntitlementOf(nik);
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
