import Database from 'better-sqlite3';

/**
 * Bump whenever a table changes: a database file written by an older build is then
 * rebuilt and seeded afresh (it only ever holds demo data).
 */
export const SCHEMA_VERSION = 1;

export type Db = Database.Database;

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
  name             TEXT NOT NULL,
  unit             TEXT NOT NULL CHECK (unit IN ('hari', 'jam', 'both')),
  flag_upload      INTEGER NOT NULL DEFAULT 0,
  flag_sakit_keras INTEGER NOT NULL DEFAULT 0,
  flag_unpaid      INTEGER NOT NULL DEFAULT 0,
  flag_perdin      INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE leave_requests (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  nik            TEXT NOT NULL REFERENCES employees(nik),
  leave_type_id  TEXT NOT NULL REFERENCES leave_types(id),
  start_date     TEXT NOT NULL,              -- yyyy-MM-dd
  end_date       TEXT NOT NULL,              -- yyyy-MM-dd
  start_time     TEXT,                       -- HH:mm, for requests counted in hours
  end_time       TEXT,
  reason         TEXT NOT NULL,
  status         TEXT NOT NULL CHECK (status IN ('draft', 'pending', 'approved', 'declined', 'cancelled')),
  approver_nik   TEXT REFERENCES employees(nik),
  decided_at     TEXT,
  decision_note  TEXT,
  file_ext       TEXT,
  file_path      TEXT,
  created_at     TEXT NOT NULL,
  submitted_at   TEXT
);
CREATE INDEX leave_requests_nik ON leave_requests(nik, status);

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
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');

  const version = db.pragma('user_version', { simple: true }) as number;
  const existing = userTables(db);
  if (version === SCHEMA_VERSION && existing.length > 0) return { db, fresh: false };

  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const name of existing) db.prepare(`DROP TABLE "${name.replaceAll('"', '""')}"`).run();
    db.exec(TABLES);
  })();
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  db.pragma('foreign_keys = ON');
  return { db, fresh: true };
}
