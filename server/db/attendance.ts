import { addDays, formatIsoDate, startOfDay } from '../dates.js';
import { BookingStore, type EventBooking } from './booking.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** The check-in feature's own table besides `attendance`: the day policies. */
export const ATTENDANCE_TABLES = `
CREATE TABLE work_mode_policies (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  date        TEXT NOT NULL,                 -- yyyy-MM-dd
  open_mode   TEXT NOT NULL CHECK (open_mode IN ('WFA', 'WFO')),  -- the only mode open that day
  PRIMARY KEY (nik, date)
);
`;

export type { EventBooking } from './booking.js';

/** Where an employee works from: the office's position and whether it is the head office. */
export interface EmployeeOffice {
  reg_id: string;
  lat_long: string;
}

export interface AttendanceRecord {
  id: number;
  nik: string;
  kind: 'in' | 'out';
  at: string;
  address: string;
  lat_long: string;
  work_mode: string | null;
  zone_id: string | null;
  seat_id: string | null;
  mood_id: number | null;
  reason: string | null;
}

export type NewAttendance = Omit<AttendanceRecord, 'id'>;

/** Check-ins and check-outs; the check-in feature writes them, the splash and login read a day of them. */
export class AttendanceStore {
  private readonly ofDay;
  private readonly add;
  private readonly zonesOfDay;
  private readonly officeCheckInsBetween;
  private readonly policyOf;
  private readonly bookings: BookingStore;
  private readonly employees: EmployeeStore;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.ofDay = db.prepare<[string, string, string], AttendanceRecord>(`
      SELECT id, nik, kind, at, address, lat_long, work_mode, zone_id, seat_id, mood_id, reason
      FROM attendance WHERE nik = ? AND at >= ? AND at < ? ORDER BY at, id`);
    this.add = db.prepare<[NewAttendance & { created_at: string }]>(`
      INSERT INTO attendance (nik, kind, at, address, lat_long, work_mode, zone_id, seat_id, mood_id, reason, created_at)
      VALUES (@nik, @kind, @at, @address, @lat_long, @work_mode, @zone_id, @seat_id, @mood_id, @reason, @created_at)`);
    this.zonesOfDay = db.prepare<[{ start: string; end: string }], { nik: string; zone_id: string }>(`
      SELECT a.nik, a.zone_id FROM attendance a
      WHERE a.kind = 'in' AND a.zone_id IS NOT NULL AND a.at >= @start AND a.at < @end
        AND a.id = (SELECT b.id FROM attendance b
                    WHERE b.nik = a.nik AND b.kind = 'in' AND b.zone_id IS NOT NULL AND b.at >= @start AND b.at < @end
                    ORDER BY b.at DESC, b.id DESC LIMIT 1)
      ORDER BY a.nik`);
    // A check-in without a mode is one from the office.
    this.officeCheckInsBetween = db.prepare<[string, string, string], { at: string }>(`
      SELECT at FROM attendance
      WHERE nik = ? AND kind = 'in' AND COALESCE(work_mode, 'WFO') = 'WFO' AND at >= ? AND at < ?`);
    this.policyOf = db.prepare<[string, string], { open_mode: 'WFA' | 'WFO' }>(
      'SELECT open_mode FROM work_mode_policies WHERE nik = ? AND date = ?',
    );
    this.bookings = new BookingStore(db, now);
    this.employees = new EmployeeStore(db);
  }

  /** The one work mode a day's policy leaves open for the employee, or null when both are open. */
  openMode(nik: string, day: Date): 'WFA' | 'WFO' | null {
    return this.policyOf.get(nik, formatIsoDate(day))?.open_mode ?? null;
  }

  /** The day's standing bookings of event rooms, by room and start time (the booking feature's records). */
  eventBookings(day: Date): EventBooking[] {
    return this.bookings.eventBookings(day);
  }

  office(nik: string): EmployeeOffice | undefined {
    return this.employees.officeOf(nik);
  }

  /** The records of one local calendar day, oldest first. */
  recordsOfDay(nik: string, day: Date): AttendanceRecord[] {
    const start = startOfDay(day);
    return this.ofDay.all(nik, start.toISOString(), addDays(start, 1).toISOString());
  }

  /** Who checked in with a zone on one local day: each employee's latest such check-in. */
  zoneCheckIns(day: Date): Array<{ nik: string; zone_id: string }> {
    const start = startOfDay(day);
    return this.zonesOfDay.all({ start: start.toISOString(), end: addDays(start, 1).toISOString() });
  }

  /** The local days ("yyyy-MM-dd") from `first` to `last` (both included) the employee checked in from the office. */
  officeCheckInDates(nik: string, first: Date, last: Date): string[] {
    const start = startOfDay(first).toISOString();
    const end = addDays(startOfDay(last), 1).toISOString();
    const days = this.officeCheckInsBetween
      .all(nik, start, end)
      .map((row) => formatIsoDate(new Date(row.at)));
    return [...new Set(days)];
  }

  isCheckedIn(nik: string, day: Date): boolean {
    return this.recordsOfDay(nik, day).at(-1)?.kind === 'in';
  }

  insert(record: NewAttendance): number {
    const at = new Date(record.at).toISOString();
    return Number(this.add.run({ ...record, at, created_at: this.now().toISOString() }).lastInsertRowid);
  }
}

/** Time spent checked in on the day; a check-in still open counts up to now (or the day's end). */
export function timeCheckedIn(records: AttendanceRecord[], day: Date, now: Date): number {
  let total = 0;
  let openedAt: number | null = null;
  for (const record of records) {
    const moment = Date.parse(record.at);
    if (record.kind === 'in') openedAt ??= moment;
    else if (openedAt !== null) {
      total += moment - openedAt;
      openedAt = null;
    }
  }
  if (openedAt !== null) {
    const end = Math.min(now.getTime(), addDays(startOfDay(day), 1).getTime());
    total += Math.max(0, end - openedAt);
  }
  return total;
}

/** The demo's day policies: one employee may only work from the office, another only from elsewhere. */
export function seedAttendance(db: Db, now: Date, people: { officeOnly: string; wfaOnly: string }): void {
  const today = startOfDay(now);
  const policy = db.prepare('INSERT INTO work_mode_policies (nik, date, open_mode) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (let ahead = 0; ahead < 30; ahead += 1) {
      const date = formatIsoDate(addDays(today, ahead));
      policy.run(people.officeOnly, date, 'WFO');
      policy.run(people.wfaOnly, date, 'WFA');
    }
  })();
}
