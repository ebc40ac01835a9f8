import { addDays, formatDmy, formatHm, formatIsoDate, startOfDay } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore, type BirthdayRow } from './employees.js';

/**
 * Company alerts shown at the start of the home page: announcements with the employees' read receipts,
 * and the published version of the app. Birthdays are read from the employees' birth dates and the
 * vacancy alert from the open positions (server/db/job-vacancie.ts).
 */
export const ANNOUNCEMENT_TABLES = `
CREATE TABLE company_announcements (
  alert_id      TEXT PRIMARY KEY,
  text          TEXT NOT NULL,
  published_on  TEXT NOT NULL,               -- yyyy-MM-dd
  position      INTEGER NOT NULL
);

CREATE TABLE announcement_reads (
  alert_id    TEXT NOT NULL REFERENCES company_announcements(alert_id),
  nik         TEXT NOT NULL REFERENCES employees(nik),
  read_at     TEXT NOT NULL,                 -- "dd/MM/yyyy HH:mm", as the reply shows it
  PRIMARY KEY (alert_id, nik)
);

CREATE TABLE app_versions (
  platform      INTEGER PRIMARY KEY,
  version_name  TEXT NOT NULL,
  version_code  INTEGER NOT NULL
);
`;

/** What a read receipt's date reads while the employee has not confirmed the announcement. */
export const NOT_READ = 'No Read';

/** The birthday card's picture, served with the sample files. */
export const BIRTHDAY_TEMPLATE = '/files/birthday-card.svg';

const ANNOUNCEMENTS: ReadonlyArray<{ id: string; text: string; daysAgo: number }> = [
  {
    id: 'ANN-0007',
    text: 'The head office lobby is closed for renovation next week. Please use the east entrance on floors 6 and 7.',
    daysAgo: 1,
  },
  {
    id: 'ANN-0006',
    text: 'Year-end leave: requests for the last two weeks of the year must be submitted before the 15th.',
    daysAgo: 3,
  },
];

export interface AnnouncementRow {
  alert_id: string;
  text: string;
  read_at: string | null;
}

/** A version of the app as the store publishes it: its name ("1.0.0") and its build code. */
export interface PublishedVersion {
  name: string;
  code: number;
}

/** Platform 2 is the one the app asks about on every device. */
export const APP_PLATFORM = 2;

export class AnnouncementStore {
  private readonly announcementsOf;
  private readonly exists;
  private readonly insertRead;
  private readonly employees: EmployeeStore;
  private readonly versionOf;
  private readonly setVersion;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.announcementsOf = db.prepare<[string], AnnouncementRow>(`
      SELECT a.alert_id, a.text, r.read_at
      FROM company_announcements a LEFT JOIN announcement_reads r ON r.alert_id = a.alert_id AND r.nik = ?
      ORDER BY a.position`);
    this.exists = db.prepare<[string], { alert_id: string }>(
      'SELECT alert_id FROM company_announcements WHERE alert_id = ?',
    );
    // The first receipt counts; confirming again keeps its date.
    this.insertRead = db.prepare(
      'INSERT OR IGNORE INTO announcement_reads (alert_id, nik, read_at) VALUES (?, ?, ?)',
    );
    this.employees = new EmployeeStore(db);
    this.versionOf = db.prepare<[number], { version_name: string; version_code: number }>(
      'SELECT version_name, version_code FROM app_versions WHERE platform = ?',
    );
    this.setVersion = db.prepare<[number, string, number]>(`
      INSERT INTO app_versions (platform, version_name, version_code) VALUES (?, ?, ?)
      ON CONFLICT (platform) DO UPDATE SET version_name = excluded.version_name, version_code = excluded.version_code`);
  }

  /** Every announcement in display order, with this employee's read date (null while unread). */
  announcements(nik: string): AnnouncementRow[] {
    return this.announcementsOf.all(nik);
  }

  /** Records that the employee read the announcement; false when there is no such announcement. */
  markRead(alertId: string, nik: string): boolean {
    if (!this.exists.get(alertId)) return false;
    const at = this.now();
    this.insertRead.run(alertId, nik, `${formatDmy(at)} ${formatHm(at)}`);
    return true;
  }

  /** The employees whose birthday is on the day of `day`. */
  birthdays(day: Date): BirthdayRow[] {
    return this.employees.bornOn(formatIsoDate(day).slice(5));
  }

  latestVersion(platform: number): { version_name: string; version_code: number } | undefined {
    return this.versionOf.get(platform);
  }

  /** Announces a version as the latest one of the platform. */
  publishVersion(platform: number, version: PublishedVersion): void {
    this.setVersion.run(platform, version.name, version.code);
  }
}

/** Employees (none of the demo logins) who celebrate their birthday on the day the demo starts. */
const BIRTHDAY_COLLEAGUES = 2;

export function seedAnnouncements(db: Db, now: Date, demoNiks: readonly string[]): void {
  const today = startOfDay(now);
  const insert = db.prepare(
    'INSERT INTO company_announcements (alert_id, text, published_on, position) VALUES (?, ?, ?, ?)',
  );
  const employees = new EmployeeStore(db);
  const colleagues = employees
    .birthDates()
    .filter((row) => !demoNiks.includes(row.nik))
    .slice(0, BIRTHDAY_COLLEAGUES);
  const monthDay = formatIsoDate(today).slice(5);
  db.transaction(() => {
    ANNOUNCEMENTS.forEach((row, index) => {
      insert.run(row.id, row.text, formatIsoDate(addDays(today, -row.daysAgo)), index + 1);
    });
    for (const colleague of colleagues) {
      employees.setBirthDate(colleague.nik, `${colleague.birth_date.slice(0, 4)}-${monthDay}`);
    }
  })();
}
