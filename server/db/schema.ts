/*
 * Builds the SQLite database and decides at opening whether its tables can be kept. openDatabase
 * compares the version number stored in the database with SCHEMA_VERSION; a match with tables
 * present returns the connection as it is, and anything else drops the old tables and creates new
 * ones. The core tables are written out here, and the imported SQL scripts add those of the
 * separate features inside the same transaction. The fresh flag then hands over to the caller, who
 * has to fill new tables, since no row is inserted here.
 */
import Database from 'better-sqlite3';
import type { Db } from './db.js';
import { COACHING_TABLES } from './coaching.js';
import { DEVELOPMENT_TABLES } from './development.js';
import { LIBRARY_TABLES } from './elibrary.js';
import { HOME_TABLES } from './home.js';
import { INBOX_TABLES } from './inbox.js';
import { LEMBUR_TABLES } from './lembur.js';
import { LETTER_TABLES } from './letters.js';
import { MAP_TABLES } from './map.js';
import { ATTENDANCE_TABLES } from './attendance.js';
import { BOOKING_TABLES } from './booking.js';
import { ANNOUNCEMENT_TABLES } from './announcement.js';
import { JOB_VACANCIE_TABLES } from './job-vacancie.js';
import { NEWS_TABLES } from './news.js';
import { OUTBOX_TABLES } from './outbox.js';
import { PAYSLIP_TABLES } from './payslip.js';
import { WFO_TABLES } from './wfo.js';
import { PROFILE_DOCUMENT_TABLES } from './profile-documents.js';
import { PROFILE_TABLES } from './profile.js';

/**
 * Bump whenever a table or the demo seed changes: a database file written by an older build is then
 * rebuilt and seeded afresh (it only ever holds demo data).
 */
export const SCHEMA_VERSION = 22;

/**
 * Some rules here are easy to miss. request_files.request_id has no foreign key, because kind
 * decides whether it points to leave_requests or wfa_requests, so the database does not check that
 * the request exists. UNIQUE (kind, request_id, role) allows one document per role of a request.
 * leave_request_trips has request_id as its primary key, so a leave request has at most one trip.
 * employees refers to itself through superior_nik, so a superior must be inserted before the
 * people below; null means no superior. An edit of this text reaches an existing file only when
 * SCHEMA_VERSION changes too.
 */
const TABLES = `
CREATE TABLE regions (
  id          TEXT PRIMARY KEY,
  name        TEXT NOT NULL,
  address     TEXT NOT NULL,
  lat_long    TEXT NOT NULL
);

CREATE TABLE divisions (
  id          TEXT PRIMARY KEY,
  name        TEXT NOT NULL
);

CREATE TABLE departments (
  id          TEXT PRIMARY KEY,
  div_id      TEXT NOT NULL REFERENCES divisions(id),
  name        TEXT NOT NULL
);

CREATE TABLE employees (
  nik                 TEXT PRIMARY KEY,
  name                TEXT NOT NULL,
  email               TEXT NOT NULL,
  gender              TEXT NOT NULL CHECK (gender IN ('M', 'F')),
  birth_date          TEXT NOT NULL,            -- yyyy-MM-dd
  join_date           TEXT NOT NULL,            -- yyyy-MM-dd
  position            TEXT NOT NULL,
  div_id              TEXT NOT NULL REFERENCES divisions(id),
  dept_id             TEXT NOT NULL REFERENCES departments(id),
  reg_id              TEXT NOT NULL REFERENCES regions(id),
  role_access         TEXT NOT NULL CHECK (role_access IN ('Normal', 'spv')),
  lembur_util_access  TEXT NOT NULL DEFAULT '',
  superior_nik        TEXT REFERENCES employees(nik),
  is_ga_admin         INTEGER NOT NULL DEFAULT 0,
  photo_colour        TEXT NOT NULL,
  link_teams          TEXT NOT NULL,
  leave_balance       INTEGER NOT NULL DEFAULT 12,
  access_wed_birth    TEXT NOT NULL DEFAULT 'No Access',
  password_hash       TEXT NOT NULL,
  push_token          TEXT,
  force_logout        TEXT NOT NULL DEFAULT '0' CHECK (force_logout IN ('0', '1'))
);
CREATE INDEX employees_superior ON employees(superior_nik);

CREATE TABLE access_menus (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  menu_id     INTEGER NOT NULL,
  menu_name   TEXT NOT NULL,
  id_urut     INTEGER NOT NULL,
  PRIMARY KEY (nik, menu_id)
);

CREATE TABLE revoked_tokens (
  jti         TEXT PRIMARY KEY,
  expires_at  INTEGER NOT NULL              -- seconds since 1970, as the token's exp
);

CREATE TABLE attendance (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  nik         TEXT NOT NULL REFERENCES employees(nik),
  kind        TEXT NOT NULL CHECK (kind IN ('in', 'out')),
  at          TEXT NOT NULL,                 -- ISO 8601 in UTC, so text order is time order
  address     TEXT NOT NULL DEFAULT '',
  lat_long    TEXT NOT NULL DEFAULT '',
  work_mode   TEXT,                          -- 'WFO' | 'WFA' | 'WFH' ...
  zone_id     TEXT,
  seat_id     TEXT,
  mood_id     INTEGER,
  reason      TEXT,
  created_at  TEXT NOT NULL
);
CREATE INDEX attendance_nik_at ON attendance(nik, at);

CREATE TABLE absences (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  date        TEXT NOT NULL,                 -- yyyy-MM-dd
  PRIMARY KEY (nik, date)
);

CREATE TABLE leave_types (
  id               TEXT PRIMARY KEY,
  name             TEXT NOT NULL,             -- Indonesian
  name_en          TEXT NOT NULL,
  unit             TEXT NOT NULL CHECK (unit IN ('hari', 'jam', 'both')),
  flag_upload      INTEGER NOT NULL DEFAULT 0,
  flag_sakit_keras INTEGER NOT NULL DEFAULT 0,
  flag_unpaid      INTEGER NOT NULL DEFAULT 0,
  flag_perdin      INTEGER NOT NULL DEFAULT 0,
  uses_balance     INTEGER NOT NULL DEFAULT 0, -- its days are taken from the annual leave balance
  position         INTEGER NOT NULL
);

CREATE TABLE leave_requests (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  nik            TEXT NOT NULL REFERENCES employees(nik),
  leave_type_id  TEXT NOT NULL REFERENCES leave_types(id),
  unit           TEXT NOT NULL DEFAULT 'H' CHECK (unit IN ('H', 'J')),
  start_date     TEXT NOT NULL,              -- yyyy-MM-dd
  end_date       TEXT NOT NULL,              -- yyyy-MM-dd
  start_time     TEXT,                       -- HH:mm, for requests counted in hours
  end_time       TEXT,
  reason         TEXT NOT NULL,
  flag_unpaid      INTEGER NOT NULL DEFAULT 0,
  flag_sakit_keras INTEGER NOT NULL DEFAULT 0,
  status         TEXT NOT NULL CHECK (status IN ('draft', 'pending', 'approved', 'declined', 'cancelled')),
  approver_nik   TEXT REFERENCES employees(nik),
  decided_at     TEXT,
  decision_note  TEXT,
  created_at     TEXT NOT NULL,
  submitted_at   TEXT
);
CREATE INDEX leave_requests_nik ON leave_requests(nik, status);
CREATE INDEX leave_requests_approver ON leave_requests(approver_nik, status);

-- The business-trip part of a leave request of a trip category.
CREATE TABLE leave_request_trips (
  request_id         INTEGER PRIMARY KEY REFERENCES leave_requests(id),
  payment            INTEGER NOT NULL CHECK (payment IN (1, 2)),   -- 1 Reimburse, 2 Cash Adv.
  destination_class  INTEGER NOT NULL CHECK (destination_class IN (1, 2, 3)),
  city               TEXT NOT NULL,
  phone              TEXT NOT NULL,
  accommodation      INTEGER NOT NULL,
  transport          INTEGER NOT NULL,
  meal_money         INTEGER NOT NULL,
  pocket_money       INTEGER NOT NULL,
  other_costs        INTEGER NOT NULL,
  bank_code          TEXT NOT NULL,
  account_number     TEXT NOT NULL,
  account_holder     TEXT NOT NULL,
  transport_mode     TEXT NOT NULL,
  voucher            INTEGER NOT NULL,
  voucher_kind       INTEGER NOT NULL,
  voucher_place      TEXT NOT NULL,
  -- Where a waiting trip stands: its superior's approval, then the procurement and the user finalisation.
  stage              TEXT NOT NULL DEFAULT 'superior' CHECK (stage IN ('superior', 'proc', 'user')),
  covid_zone         INTEGER NOT NULL DEFAULT 0 CHECK (covid_zone IN (0, 1, 2, 3)),  -- 1 green, 2 yellow, 3 red
  country            TEXT NOT NULL DEFAULT 'Indonesia'
);

CREATE TABLE wfa_requests (
  id                 INTEGER PRIMARY KEY AUTOINCREMENT,
  nik                TEXT NOT NULL REFERENCES employees(nik),
  purpose            TEXT NOT NULL,
  start_date         TEXT NOT NULL,          -- yyyy-MM-dd
  end_date           TEXT NOT NULL,          -- yyyy-MM-dd
  country            TEXT NOT NULL,
  city               TEXT NOT NULL,
  contact_name       TEXT NOT NULL,
  contact_phone      TEXT NOT NULL,
  contact_whatsapp   TEXT NOT NULL,
  contact_email      TEXT NOT NULL,
  contact_relation   TEXT NOT NULL,
  status             TEXT NOT NULL CHECK (status IN ('draft', 'pending', 'approved', 'declined', 'cancelled')),
  approver_nik       TEXT REFERENCES employees(nik),
  decided_at         TEXT,
  decision_note      TEXT,
  created_at         TEXT NOT NULL,
  submitted_at       TEXT
);
CREATE INDEX wfa_requests_nik ON wfa_requests(nik, status);
CREATE INDEX wfa_requests_approver ON wfa_requests(approver_nik, status);

CREATE TABLE wfa_backups (
  wfa_id      INTEGER NOT NULL REFERENCES wfa_requests(id),
  position    INTEGER NOT NULL,
  backup_nik  TEXT NOT NULL REFERENCES employees(nik),
  PRIMARY KEY (wfa_id, backup_nik)
);

-- Documents attached to leave and WFA requests (they arrive as Base64 inside the JSON bodies).
CREATE TABLE request_files (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  kind        TEXT NOT NULL CHECK (kind IN ('leave', 'wfa')),
  request_id  INTEGER NOT NULL,
  role        TEXT NOT NULL CHECK (role IN ('support', 'agenda', 'visa', 'ticket')),
  ext         TEXT NOT NULL,
  content     BLOB NOT NULL,
  UNIQUE (kind, request_id, role)
);

CREATE TABLE countries (
  id          INTEGER PRIMARY KEY,
  name        TEXT NOT NULL UNIQUE
);

-- Master data of business trips by code (3: transport modes).
CREATE TABLE trip_master_data (
  kode_data   INTEGER NOT NULL,
  kode        TEXT NOT NULL,
  keterangan  TEXT NOT NULL,
  position    INTEGER NOT NULL,
  PRIMARY KEY (kode_data, kode)
);

-- Daily allowance by destination class; kind 1 pocket money, 2 meal money.
CREATE TABLE trip_allowance_rates (
  destination_class INTEGER NOT NULL CHECK (destination_class IN (1, 2, 3)),
  kind              INTEGER NOT NULL CHECK (kind IN (1, 2)),
  per_day           INTEGER NOT NULL,
  PRIMARY KEY (destination_class, kind)
);

CREATE TABLE bank_accounts (
  nik             TEXT PRIMARY KEY REFERENCES employees(nik),
  account_number  TEXT NOT NULL,
  account_holder  TEXT NOT NULL
);

CREATE TABLE regulations (
  jenis       INTEGER NOT NULL,              -- 1: meeting-room booking
  bahasa      INTEGER NOT NULL CHECK (bahasa IN (1, 2)),
  position    INTEGER NOT NULL,
  text        TEXT NOT NULL,
  PRIMARY KEY (jenis, bahasa, position)
);

CREATE TABLE regulation_acceptances (
  nik         TEXT PRIMARY KEY REFERENCES employees(nik),
  accepted_at TEXT NOT NULL
);
`;

/**
 * Reads the table names from SQLite's own catalogue. The sqlite_ names are left out because tables
 * such as sqlite_sequence, which SQLite keeps for the AUTOINCREMENT columns, cannot be dropped. A
 * new database gives an empty list, which openDatabase takes as a sign that nothing is built yet.
 */
function userTables(db: Db): string[] {
  return db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all()
    .map((row) => row.name);
}

/**
 * Opens (or creates) the database and makes sure it has the current tables.
 * Returns whether the tables were just created, that is, whether it needs seeding.
 */
export function openDatabase(file: string): { db: Db; fresh: boolean } {
  // A missing file is created, but its directory must exist. The name ':memory:' gives a private
  // database that disappears on close, so it comes out fresh each time.
  const db = new Database(file);
  // With write-ahead logging, readers can go on while one connection writes. An in-memory database
  // keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // Foreign key checking belongs to the connection and is not saved in the file, so it has to be
  // set at each opening. This call serves the early return below; a rebuild switches the checks
  // off and on again.
  db.pragma('foreign_keys = ON');

  // The simple option returns the bare value instead of a list of rows. A file that was never
  // stamped reports 0, so a new one does not match SCHEMA_VERSION.
  const version = db.pragma('user_version', { simple: true }) as number;
  // Read before anything is dropped, because the list serves both the test below and the removal
  // loop.
  const existing = userTables(db);
  // Both conditions are needed: a file stamped 22 without tables is still built. The version test
  // is for equality, so a file stamped 21 is rebuilt and so is one stamped 23.
  if (version === SCHEMA_VERSION && existing.length > 0) return { db, fresh: false };

  db.pragma('foreign_keys = OFF');
  // SQLite can roll back table changes, so dropping and creating form one unit. If a script fails,
  // the old tables and their rows come back, the old version number is still in place, and the
  // next opening tries again.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is quoted as an identifier with inner quotes
    // doubled: a"b becomes "a""b". Indexes go with their tables, and so do the AUTOINCREMENT
    // counters, so ids start from 1 again.
    for (const name of existing) db.prepare(`DROP TABLE "${name.replaceAll('"', '""')}"`).run();
    // exec runs a text of many statements, where prepare accepts just one. The CREATE TABLE
    // statements have no IF NOT EXISTS and would fail on a name still in use, so the drops must
    // come first.
    db.exec(TABLES);
    // SQLite does not look up the target of a REFERENCES clause when it creates a table, so such
    // clauses alone do not dictate the order of these scripts. An index, though, needs its table
    // to exist already.
    db.exec(MAP_TABLES);
    db.exec(ATTENDANCE_TABLES);
    db.exec(BOOKING_TABLES);
    db.exec(HOME_TABLES);
    db.exec(INBOX_TABLES);
    db.exec(LEMBUR_TABLES);
    db.exec(LETTER_TABLES);
    db.exec(ANNOUNCEMENT_TABLES);
    db.exec(JOB_VACANCIE_TABLES);
    db.exec(NEWS_TABLES);
    db.exec(LIBRARY_TABLES);
    db.exec(COACHING_TABLES);
    db.exec(PAYSLIP_TABLES);
    db.exec(OUTBOX_TABLES);
    db.exec(WFO_TABLES);
    db.exec(DEVELOPMENT_TABLES);
    db.exec(PROFILE_TABLES);
    db.exec(PROFILE_DOCUMENT_TABLES);
  })();
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  db.pragma('foreign_keys = ON');
  // The flag speaks of the tables, not of their rows: the next opening returns false even if
  // nobody has inserted anything in the meantime.
  return { db, fresh: true };
}
