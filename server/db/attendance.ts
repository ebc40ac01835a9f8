import { addDays, startOfDay } from '../dates.js';
import type { Db } from './schema.js';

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
    this.zonesOfDay = db.prepare<[string, string], { nik: string; zone_id: string }>(`
      SELECT a.nik, a.zone_id FROM attendance a
      WHERE a.kind = 'in' AND a.zone_id IS NOT NULL AND a.at >= ?1 AND a.at < ?2
        AND a.id = (SELECT b.id FROM attendance b
                    WHERE b.nik = a.nik AND b.kind = 'in' AND b.zone_id IS NOT NULL AND b.at >= ?1 AND b.at < ?2
                    ORDER BY b.at DESC, b.id DESC LIMIT 1)
      ORDER BY a.nik`);
  }

  /** The records of one local calendar day, oldest first. */
  recordsOfDay(nik: string, day: Date): AttendanceRecord[] {
    const start = startOfDay(day);
    return this.ofDay.all(nik, start.toISOString(), addDays(start, 1).toISOString());
  }

  /** Who checked in with a zone on one local day: each employee's latest such check-in. */
  zoneCheckIns(day: Date): Array<{ nik: string; zone_id: string }> {
    const start = startOfDay(day);
    return this.zonesOfDay.all(start.toISOString(), addDays(start, 1).toISOString());
  }

  isCheckedIn(nik: string, day: Date): boolean {
    return this.recordsOfDay(nik, day).at(-1)?.kind === 'in';
  }

  insert(record: NewAttendance): number {
    const at = new Date(record.at).toISOString();
    return Number(this.add.run({ ...record, at, created_at: this.now().toISOString() }).lastInsertRowid);
  }
}
