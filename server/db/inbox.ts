/*
 * Keeps an inbox of notifications per employee in one SQLite table and fills it with demo rows.
 * seedInbox takes the employee numbers from EmployeeStore, so the employees have to be in the
 * database before it runs; with none it inserts nothing. InboxStore lists an employee's rows and
 * sets two one-way flags on them, read and deleted. A deleted row stays in the table and is
 * filtered out by the queries. Every statement of the store is bound to the employee number, so a
 * call for one employee does not reach another's rows.
 */
import { addDays } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** The notifications the back end keeps for each employee. */
export const INBOX_TABLES = `
CREATE TABLE inbox_notifications (
  id_notif             INTEGER PRIMARY KEY AUTOINCREMENT,
  nik                  TEXT NOT NULL REFERENCES employees(nik),
  process_id           INTEGER NOT NULL,
  process_name         TEXT NOT NULL,
  title                TEXT NOT NULL,
  body                 TEXT NOT NULL,
  notif_at             TEXT NOT NULL,          -- ISO 8601 in UTC
  flag_read            INTEGER NOT NULL DEFAULT 0 CHECK (flag_read IN (0, 1)),
  deleted              INTEGER NOT NULL DEFAULT 0 CHECK (deleted IN (0, 1)),
  position             TEXT NOT NULL DEFAULT '',
  id_book              TEXT NOT NULL DEFAULT '',
  surat_tugas_inputed  INTEGER NOT NULL DEFAULT 0,
  id_surat             INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX inbox_notifications_nik ON inbox_notifications(nik, notif_at);
`;

/**
 * Mirrors the columns the list query selects; `deleted` is absent because that query returns only
 * rows where it is 0. flag_read arrives as the number 0 or 1, not as a boolean.
 */
export interface InboxRecord {
  id_notif: number;
  nik: string;
  process_id: number;
  process_name: string;
  title: string;
  body: string;
  notif_at: string;
  flag_read: number;
  position: string;
  id_book: string;
  surat_tugas_inputed: number;
  id_surat: number;
}

/** Processes that send notifications, by their process id. */
export const PROCESSES: Readonly<Record<number, string>> = {
  10: 'WFO Planning',
  37: 'Go Show',
  26: 'Room Booking',
  81: 'BCP',
  44: 'Leave & Permission',
};

/**
 * The filter chips: "All" (0) first, then the processes that have a chip. Leave and permission has none,
 * so its notifications show only under "All".
 */
export const FILTER_PROCESSES: ReadonlyArray<{ id: number; name: string }> = [
  { id: 0, name: 'All' },
  { id: 10, name: PROCESSES[10] },
  { id: 37, name: PROCESSES[37] },
  { id: 26, name: PROCESSES[26] },
  { id: 81, name: PROCESSES[81] },
];

/** What `updateUserInbox` does with a notification. */
export const INBOX_FLAG = { read: 1, delete: 2 } as const;

const SAMPLES: ReadonlyArray<{ process: number; title: string; body: string; read: boolean }> = [
  {
    process: 10,
    title: 'Your WFO plan for next week',
    body: 'Your superior planned your office days for next week.',
    read: false,
  },
  {
    process: 26,
    title: 'Meeting room booked',
    body: 'Your booking of a meeting room has been confirmed.',
    read: false,
  },
  {
    process: 81,
    title: 'Fire drill on Friday',
    body: 'A fire drill takes place on Friday at 10:00. Please follow the wardens.',
    read: true,
  },
  {
    process: 44,
    title: 'Leave request received',
    body: 'Your leave request has been sent to your superior.',
    read: false,
  },
  {
    process: 37,
    title: 'Go show reminder',
    body: 'Remember to check in at your go show seat today.',
    read: true,
  },
  {
    process: 26,
    title: 'Booking reminder',
    body: 'Your meeting in the Borobudur room starts in 30 minutes.',
    read: true,
  },
];

/** A few notifications for every employee, newest first, some of them unread. */
export function seedInbox(db: Db, now: Date): void {
  const niks = new EmployeeStore(db).niks();
  const insert = db.prepare(`
    INSERT INTO inbox_notifications (nik, process_id, process_name, title, body, notif_at, flag_read)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  db.transaction(() => {
    for (const nik of niks) {
      SAMPLES.forEach((sample, index) => {
        // Each later sample lies a day further back but an hour later in the day: index 0 is today
        // at 09:15 local time, index 5 is five days ago at 14:15. The array's order therefore
        // matches the newest-first order of the list.
        const at = addDays(now, -index);
        at.setHours(9 + index, 15, 0, 0);
        // The process name is copied into the row, and process_name is NOT NULL, so a new sample's
        // process id needs an entry in PROCESSES.
        insert.run(
          nik,
          sample.process,
          PROCESSES[sample.process],
          sample.title,
          sample.body,
          at.toISOString(),
          sample.read ? 1 : 0,
        );
      });
    }
  })();
}

export class InboxStore {
  private readonly ofEmployee;
  private readonly markRead;
  private readonly markDeleted;

  constructor(db: Db) {
    // notif_at is text; sorting it gives time order as long as writers use toISOString, as the
    // seeding does, which yields UTC in one fixed layout. Rows of the same instant fall back to
    // the higher id first.
    this.ofEmployee = db.prepare<[string], InboxRecord>(`
      SELECT id_notif, nik, process_id, process_name, title, body, notif_at, flag_read, position, id_book,
        surat_tugas_inputed, id_surat
      FROM inbox_notifications WHERE nik = ? AND deleted = 0 ORDER BY notif_at DESC, id_notif DESC`);
    this.markRead = db.prepare<[number, string]>(
      'UPDATE inbox_notifications SET flag_read = 1 WHERE id_notif = ? AND nik = ? AND deleted = 0',
    );
    this.markDeleted = db.prepare<[number, string]>(
      'UPDATE inbox_notifications SET deleted = 1 WHERE id_notif = ? AND nik = ? AND deleted = 0',
    );
  }

  /** The employee's notifications that are not deleted, newest first. */
  notifications(nik: string): InboxRecord[] {
    return this.ofEmployee.all(nik);
  }

  /**
   * Reads or deletes one of the employee's own notifications; false when the employee has no such
   * notification (unknown, someone else's, or deleted already).
   */
  update(nik: string, idNotif: number, flag: (typeof INBOX_FLAG)[keyof typeof INBOX_FLAG]): boolean {
    const statement = flag === INBOX_FLAG.read ? this.markRead : this.markDeleted;
    // SQLite counts the rows the WHERE clause matches, even if the value stays the same. Marking a
    // read notification as read again thus still returns true, while a second delete returns false
    // because `deleted = 0` no longer matches.
    return statement.run(idNotif, nik).changes === 1;
  }
}
