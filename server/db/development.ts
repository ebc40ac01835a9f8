/*
 * Keeps employees' development data and reads it back: personal records counted in hours,
 * trainings that pass through two ratings, certificates and providers. Records are written once
 * and then listed or summed by their stored year, in total or by the kind of the panel they are
 * filed under. A training has no status column; which of its two ratings is still null decides
 * whether it waits for the employee or for the superior. Names, positions and reporting lines come
 * from the employee store and are added to the rows in code. The seed fills the tables in one
 * transaction, with dates counted back from the moment it is given.
 */
import { addDays, formatDmy, startOfDay } from '../dates.js';
import { EmployeeStore } from './employees.js';
import type { Db } from './db.js';

/**
 * People development: the panels a personal record is filed under (each of one kind), the personal records
 * with their supporting files, the trainings an employee attended with the employee's evaluation and the
 * superior's approval, the professional certificates and the training providers of the dashboard.
 */
export const DEVELOPMENT_TABLES = `
CREATE TABLE development_panels (
  id          INTEGER PRIMARY KEY,
  keterangan  TEXT NOT NULL,
  kind        TEXT NOT NULL CHECK (kind IN ('Education', 'Exposure', 'Experience'))
);

CREATE TABLE development_records (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  nik             TEXT NOT NULL REFERENCES employees(nik),
  id_panel        INTEGER NOT NULL REFERENCES development_panels(id),
  nama            TEXT NOT NULL,
  keterangan      TEXT NOT NULL,
  tanggal_mulai   TEXT NOT NULL,            -- dd/MM/yyyy
  tanggal_sampai  TEXT NOT NULL,            -- dd/MM/yyyy
  year            INTEGER NOT NULL,
  durasi          INTEGER NOT NULL,         -- hours
  penilaian       INTEGER NOT NULL,
  file_name       TEXT NOT NULL,            -- '' without a supporting file
  file_data       BLOB,
  status          TEXT NOT NULL DEFAULT 'Waiting Approval',   -- 'Approved' once the superior accepts it
  created_at      TEXT NOT NULL
);
CREATE INDEX development_records_nik ON development_records(nik, year);

CREATE TABLE trainings (
  id               INTEGER PRIMARY KEY AUTOINCREMENT,
  nik              TEXT NOT NULL REFERENCES employees(nik),
  nama             TEXT NOT NULL,
  vendor           TEXT NOT NULL,
  tanggal          TEXT NOT NULL,           -- dd/MM/yyyy
  durasi           INTEGER NOT NULL,
  action_plan      TEXT NOT NULL DEFAULT '',
  eval_rating      REAL,
  eval_reason      TEXT,
  approval_rating  INTEGER,
  approval_reason  TEXT
);
CREATE INDEX trainings_nik ON trainings(nik);

CREATE TABLE certificates (
  id       INTEGER PRIMARY KEY AUTOINCREMENT,
  nik      TEXT NOT NULL REFERENCES employees(nik),
  title    TEXT NOT NULL,
  issuer   TEXT NOT NULL,
  validity TEXT NOT NULL,
  colour   TEXT NOT NULL
);

CREATE TABLE training_providers (
  id       INTEGER PRIMARY KEY,
  name     TEXT NOT NULL,
  logo     TEXT NOT NULL,                   -- a picture path of the stand-in, or a bundled asset of the app
  address  TEXT NOT NULL
);
`;

/**
 * These values match the CHECK on development_panels.kind and the keys that hoursByKind starts
 * from, so a new kind has to be added in all three places.
 */
export type DevelopmentKind = 'Education' | 'Exposure' | 'Experience';

export interface PanelRow {
  id: number;
  keterangan: string;
  kind: DevelopmentKind;
}

/**
 * Here `panel` is the text of the panel, taken through the join, not its id. The file's bytes are
 * left out, so listing a year does not load the blobs; `file_name` is '' when there is no file.
 */
export interface PersonalRecordRow {
  id: number;
  nama: string;
  keterangan: string;
  panel: string;
  tanggal_mulai: string;
  tanggal_sampai: string;
  durasi: number;
  penilaian: number;
  file_name: string;
  status: string;
}

/**
 * The caller supplies `year` itself: the dates are dd/MM/yyyy text, and every list and total
 * selects on this number instead. There is no `status` here, so a new row takes the column's
 * default, 'Waiting Approval'.
 */
export interface NewPersonalRecord {
  nik: string;
  id_panel: number;
  nama: string;
  keterangan: string;
  tanggal_mulai: string;
  tanggal_sampai: string;
  year: number;
  durasi: number;
  penilaian: number;
  file_name: string;
  file_data: Buffer | null;
}

/**
 * The two ratings carry the training's state. With both null it waits for the employee's
 * evaluation, with only `eval_rating` set it waits for the superior, and with both set it appears
 * in neither list.
 */
export interface TrainingRow {
  id: number;
  nik: string;
  employee_name: string;
  employee_position: string;
  nama: string;
  vendor: string;
  tanggal: string;
  durasi: number;
  action_plan: string;
  eval_rating: number | null;
  eval_reason: string | null;
  approval_rating: number | null;
}

export interface CertificateRow {
  id: number;
  nik: string;
  title: string;
  issuer: string;
  validity: string;
  colour: string;
}

export interface ProviderRow {
  id: number;
  name: string;
  logo: string;
  address: string;
}

/** A training as its own table gives it, before the employee's name and position are added. */
type OwnTrainingRow = Omit<TrainingRow, 'employee_name' | 'employee_position'>;

/**
 * The common start of the three training queries, each of which appends its own WHERE on the alias
 * `t`. The columns must stay in step with OwnTrainingRow, because the row type given to `prepare`
 * is not checked against the SQL.
 */
const TRAINING = `
  SELECT t.id, t.nik, t.nama, t.vendor, t.tanggal, t.durasi, t.action_plan, t.eval_rating,
    t.eval_reason, t.approval_rating
  FROM trainings t`;

/** The development feature's statements; other features read through these methods. */
export class DevelopmentStore {
  /**
   * Left without a type so that TypeScript infers it from the constructor's assignment; each
   * statement thereby keeps its own parameter and row types.
   */
  private readonly s;

  private readonly employees: EmployeeStore;

  /**
   * SQLite compiles each statement at `prepare`, so the tables must already exist when a store is
   * constructed, otherwise the constructor throws.
   */
  constructor(db: Db) {
    this.employees = new EmployeeStore(db);
    this.s = {
      panels: db.prepare<[], PanelRow>('SELECT id, keterangan, kind FROM development_panels ORDER BY id'),
      panel: db.prepare<[number], PanelRow>(
        'SELECT id, keterangan, kind FROM development_panels WHERE id = ?',
      ),
      records: db.prepare<[string, number], PersonalRecordRow>(`
        SELECT r.id, r.nama, r.keterangan, p.keterangan AS panel, r.tanggal_mulai, r.tanggal_sampai, r.durasi,
          r.penilaian, r.file_name, r.status
        FROM development_records r JOIN development_panels p ON p.id = r.id_panel
        WHERE r.nik = ? AND r.year = ? ORDER BY r.id`),
      hoursByKind: db.prepare<[string, number], { kind: DevelopmentKind; hours: number }>(`
        SELECT p.kind, SUM(r.durasi) AS hours
        FROM development_records r JOIN development_panels p ON p.id = r.id_panel
        WHERE r.nik = ? AND r.year = ? GROUP BY p.kind`),
      hoursOfYear: db.prepare<[string, number], { hours: number }>(
        'SELECT COALESCE(SUM(durasi), 0) AS hours FROM development_records WHERE nik = ? AND year = ?',
      ),
      years: db.prepare<[string], { year: number }>(
        'SELECT DISTINCT year FROM development_records WHERE nik = ? ORDER BY year DESC',
      ),
      insertRecord: db.prepare<NewPersonalRecord & { created_at: string }>(`
        INSERT INTO development_records (nik, id_panel, nama, keterangan, tanggal_mulai, tanggal_sampai, year,
          durasi, penilaian, file_name, file_data, created_at)
        VALUES (@nik, @id_panel, @nama, @keterangan, @tanggal_mulai, @tanggal_sampai, @year, @durasi,
          @penilaian, @file_name, @file_data, @created_at)`),
      training: db.prepare<[number], OwnTrainingRow>(`${TRAINING} WHERE t.id = ?`),
      toEvaluate: db.prepare<[string], OwnTrainingRow>(
        `${TRAINING} WHERE t.nik = ? AND t.eval_rating IS NULL ORDER BY t.id`,
      ),
      // The reports come as a JSON array of employee numbers.
      toApprove: db.prepare<[string], OwnTrainingRow>(`
        ${TRAINING} WHERE t.nik IN (SELECT value FROM json_each(?))
          AND t.eval_rating IS NOT NULL AND t.approval_rating IS NULL
        ORDER BY t.id`),
      evaluate: db.prepare<[number, string, number]>(
        'UPDATE trainings SET eval_rating = ?, eval_reason = ? WHERE id = ? AND eval_rating IS NULL',
      ),
      approve: db.prepare<[number, string, number]>(
        'UPDATE trainings SET approval_rating = ?, approval_reason = ? WHERE id = ? AND approval_rating IS NULL',
      ),
      certificates: db.prepare<[string], CertificateRow>(
        'SELECT id, nik, title, issuer, validity, colour FROM certificates WHERE nik = ? ORDER BY id',
      ),
      certificate: db.prepare<[number], CertificateRow>(
        'SELECT id, nik, title, issuer, validity, colour FROM certificates WHERE id = ?',
      ),
      providers: db.prepare<[], ProviderRow>(
        'SELECT id, name, logo, address FROM training_providers ORDER BY id',
      ),
      provider: db.prepare<[number], ProviderRow>(
        'SELECT id, name, logo, address FROM training_providers WHERE id = ?',
      ),
    };
  }

  panels(): PanelRow[] {
    return this.s.panels.all();
  }

  /**
   * `get` gives undefined when no row matches; this and the other lookups by id turn that into
   * null.
   */
  panel(id: number): PanelRow | null {
    return this.s.panel.get(id) ?? null;
  }

  /**
   * Selects on the stored `year` column, not on the dates, and lists in order of insertion.
   */
  records(nik: string, year: number): PersonalRecordRow[] {
    return this.s.records.all(nik, year);
  }

  /** The hours of a year's personal records, by kind (0 for a kind without records). */
  hoursByKind(nik: string, year: number): Record<DevelopmentKind, number> {
    // GROUP BY yields no row for a kind without records, so the zeros have to be there first. With
    // the seeded records, 211101 gets Education 16 and Exposure 2 from the query, and Experience
    // keeps its 0.
    const hours: Record<DevelopmentKind, number> = { Education: 0, Exposure: 0, Experience: 0 };
    for (const row of this.s.hoursByKind.all(nik, year)) hours[row.kind] = row.hours;
    return hours;
  }

  /** The hours of all of a year's personal records: what the dashboard's kinds add up to. */
  hoursOfYear(nik: string, year: number): number {
    // SUM over no rows is NULL, which COALESCE turns into 0. For the seeded 231102 the result is 6
    // + 4 + 8 = 18, the same as the sum of the three kinds.
    return this.s.hoursOfYear.get(nik, year)?.hours ?? 0;
  }

  /** The years the employee has records in, newest first. */
  years(nik: string): number[] {
    return this.s.years.all(nik).map((row) => row.year);
  }

  /**
   * The statement binds by name, so the property names of the record must equal the @ parameters
   * in the INSERT. `created_at` is stored as a UTC ISO string.
   */
  addRecord(record: NewPersonalRecord, at: Date): void {
    this.s.insertRecord.run({ ...record, created_at: at.toISOString() });
  }

  training(id: number): TrainingRow | null {
    const row = this.s.training.get(id);
    return row ? this.withEmployee(row) : null;
  }

  /**
   * A training leaves this list as soon as `evaluate` stores a rating, and from then on can show
   * up in the superior's `toApprove`.
   */
  toEvaluate(nik: string): TrainingRow[] {
    return this.s.toEvaluate.all(nik).map((row) => this.withEmployee(row));
  }

  /** Trainings of the superior's direct reports that are evaluated and wait for approval. */
  toApprove(superiorNik: string): TrainingRow[] {
    // Passing the numbers as one JSON text lets a single prepared statement serve a team of any
    // size. Without reports the text is `[]`, json_each yields nothing, and the result is empty.
    const reports = this.employees.subordinatesByName(superiorNik).map((person) => person.nik);
    return this.s.toApprove.all(JSON.stringify(reports)).map((row) => this.withEmployee(row));
  }

  /** The training with its employee's name and position. */
  private withEmployee(row: OwnTrainingRow): TrainingRow {
    // A missing employee gives empty strings instead of dropping the training or failing.
    const person = this.employees.namePositionOf(row.nik);
    return { ...row, employee_name: person?.name ?? '', employee_position: person?.position ?? '' };
  }

  /** Whether the evaluation was stored (false when the training was evaluated already). */
  evaluate(id: number, rating: number, reason: string): boolean {
    // The UPDATE only matches while `eval_rating` is null, so the first evaluation stands and a
    // second one changes no row. An unknown id also changes nothing and gives false.
    return this.s.evaluate.run(rating, reason, id).changes === 1;
  }

  /**
   * Works like `evaluate`, guarded by `approval_rating`: true for the first approval, false when
   * one is already stored or the id is unknown.
   */
  approve(id: number, rating: number, reason: string): boolean {
    return this.s.approve.run(rating, reason, id).changes === 1;
  }

  certificates(nik: string): CertificateRow[] {
    return this.s.certificates.all(nik);
  }

  certificate(id: number): CertificateRow | null {
    return this.s.certificate.get(id) ?? null;
  }

  providers(): ProviderRow[] {
    return this.s.providers.all();
  }

  provider(id: number): ProviderRow | null {
    return this.s.provider.get(id) ?? null;
  }
}

/**
 * Each tuple follows the placeholder order of the seed's INSERT: id, text, kind. The ids are fixed
 * because RECORDS refers to them by number.
 */
const PANELS: ReadonlyArray<[number, string, DevelopmentKind]> = [
  [1, 'Formal education', 'Education'],
  [2, 'Training and certification', 'Education'],
  [3, 'Seminar and webinar', 'Exposure'],
  [4, 'Community and sharing session', 'Exposure'],
  [5, 'Project assignment', 'Experience'],
  [6, 'Job rotation', 'Experience'],
];

/** Providers of the dashboard: the learning platform's address names it; one logo is a bundled asset. */
const PROVIDERS: ReadonlyArray<[number, string, string, string]> = [
  [1, 'ULVO', 'assets/icons/ic_ulvo.png', '/ulvo/'],
  [2, 'Skillhub Academy', '/files/providers/2.svg', '/training/2'],
  [3, 'Voren Learning Center', 'assets/icons/ic_training.svg', '/training/3'],
];

/**
 * `panel` is an id from PANELS, and through it the hours count towards that panel's kind.
 */
const RECORDS: ReadonlyArray<{ nik: string; panel: number; nama: string; daysAgo: number; hours: number }> = [
  { nik: '231102', panel: 2, nama: 'Data analysis with spreadsheets', daysAgo: 40, hours: 6 },
  { nik: '231102', panel: 3, nama: 'Finance webinar: closing the month', daysAgo: 25, hours: 4 },
  { nik: '231102', panel: 5, nama: 'Budget planning project', daysAgo: 12, hours: 8 },
  { nik: '211101', panel: 1, nama: 'Leadership programme', daysAgo: 60, hours: 16 },
  { nik: '211101', panel: 4, nama: 'Engineering guild talk', daysAgo: 20, hours: 2 },
  { nik: '211102', panel: 2, nama: 'Cloud fundamentals', daysAgo: 30, hours: 10 },
];

/**
 * `evaluated` decides where a training starts: false leaves it in the employee's `toEvaluate`,
 * true stores a rating so that it waits in the superior's `toApprove`.
 */
const TRAININGS: ReadonlyArray<{
  nik: string;
  nama: string;
  vendor: string;
  daysAgo: number;
  evaluated: boolean;
}> = [
  {
    nik: '231102',
    nama: 'Effective business writing',
    vendor: 'Skillhub Academy',
    daysAgo: 18,
    evaluated: false,
  },
  { nik: '211102', nama: 'Secure coding', vendor: 'Voren Learning Center', daysAgo: 9, evaluated: true },
  { nik: '211102', nama: 'Agile essentials', vendor: 'Skillhub Academy', daysAgo: 33, evaluated: false },
];

/**
 * Number, title, issuer, validity and colour, in the order of the INSERT. The validity is free
 * text, so 'No expiry' is as valid as a year.
 */
const CERTIFICATES: ReadonlyArray<[string, string, string, string, string]> = [
  [
    '231102',
    'Certified Management Accountant',
    'Institute of Management Accountants',
    'Valid until 2028',
    '#1B1564',
  ],
  ['231102', 'Brevet Pajak A & B', 'Ikatan Konsultan Pajak Indonesia', 'Valid until 2027', '#E11F28'],
  ['211101', 'Professional Scrum Master I', 'Scrum.org', 'No expiry', '#1E6FD9'],
];

/** Seeds the panels, providers and the demo logins' records, trainings and certificates relative to `now`. */
export function seedDevelopment(db: Db, now: Date): void {
  const store = new DevelopmentStore(db);
  // Offsets are counted from the start of the day, so the time of `now` does not affect the seeded
  // dates.
  const today = startOfDay(now);
  const insertPanel = db.prepare('INSERT INTO development_panels (id, keterangan, kind) VALUES (?, ?, ?)');
  const insertProvider = db.prepare(
    'INSERT INTO training_providers (id, name, logo, address) VALUES (?, ?, ?, ?)',
  );
  const insertTraining = db.prepare(`
    INSERT INTO trainings (nik, nama, vendor, tanggal, durasi, action_plan, eval_rating, eval_reason)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertCertificate = db.prepare(
    'INSERT INTO certificates (nik, title, issuer, validity, colour) VALUES (?, ?, ?, ?, ?)',
  );
  // `db.transaction` only returns a function; the `()` at the end runs it. An error inside rolls
  // everything back, for example the duplicate panel ids of a second run on the same database.
  db.transaction(() => {
    // Panels go in before the records, whose `id_panel` references them.
    for (const panel of PANELS) insertPanel.run(...panel);
    for (const provider of PROVIDERS) insertProvider.run(...provider);
    for (const record of RECORDS) {
      // Records stay in the current year, so the dashboard of the year always has its mix.
      const back = addDays(today, -record.daysAgo);
      const newYear = new Date(today.getFullYear(), 0, 1);
      // Run on 10 January, a record of 40 days ago would fall on 1 December, so it moves to 1
      // January; its `year` is then the current one.
      const start = back < newYear ? newYear : back;
      store.addRecord(
        {
          nik: record.nik,
          id_panel: record.panel,
          nama: record.nama,
          keterangan: record.nama,
          tanggal_mulai: formatDmy(start),
          tanggal_sampai: formatDmy(start),
          year: start.getFullYear(),
          durasi: record.hours,
          penilaian: 3,
          file_name: '',
          file_data: null,
        },
        now,
      );
    }
    // The demo's own records were accepted long ago; new ones wait for the superior.
    db.prepare("UPDATE development_records SET status = 'Approved'").run();
    // Unlike the records, these dates may fall in the previous year, since no training query
    // selects by year. `approval_rating` is not in the INSERT and stays null, so the evaluated
    // training still awaits its approval.
    for (const t of TRAININGS) {
      const day = formatDmy(addDays(today, -t.daysAgo));
      insertTraining.run(
        t.nik,
        t.nama,
        t.vendor,
        day,
        8,
        `Apply "${t.nama}" in the team's weekly work`,
        t.evaluated ? 3 : null,
        t.evaluated ? 'Useful' : null,
      );
    }
    for (const certificate of CERTIFICATES) insertCertificate.run(...certificate);
  })();
}
