import { randomUUID } from 'node:crypto';
import { addDays, dmyOfIso, formatIsoDate, startOfDay } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore, type EmployeeProfile } from './employees.js';

/**
 * The employee's own records kept by the profile: wedding and childbirth entries (filed in the app, then
 * submitted or cancelled) and vaccination doses.
 */
export const PROFILE_TABLES = `
CREATE TABLE wedding_birth_entries (
  nik            TEXT NOT NULL REFERENCES employees(nik),
  no_urut        INTEGER NOT NULL,
  jenis          INTEGER NOT NULL CHECK (jenis IN (1, 2)),   -- 1 wedding, 2 childbirth
  name           TEXT NOT NULL,                              -- the spouse's or the child's
  event_date     TEXT NOT NULL,                              -- yyyy-MM-dd: the wedding or the birth
  birth_date     TEXT NOT NULL,                              -- yyyy-MM-dd: the spouse's or the child's
  gender         INTEGER NOT NULL DEFAULT 0,                 -- childbirth: 1 boy, 2 girl
  child_order    TEXT NOT NULL DEFAULT '0',
  hospital       TEXT NOT NULL DEFAULT '0',
  hospital_address TEXT NOT NULL DEFAULT '0',
  birth_time     TEXT NOT NULL DEFAULT '0',
  weight         TEXT NOT NULL DEFAULT '0',
  length         TEXT NOT NULL DEFAULT '0',
  document_ext   TEXT NOT NULL DEFAULT '',
  document_name  TEXT NOT NULL DEFAULT '',                   -- generated; never the uploader's name
  document       BLOB,
  status         TEXT NOT NULL CHECK (status IN ('draft', 'submitted', 'cancelled')),
  created_at     TEXT NOT NULL,
  PRIMARY KEY (nik, no_urut)
);

CREATE TABLE vaccinations (
  nik         TEXT NOT NULL REFERENCES employees(nik),
  dose        INTEGER NOT NULL CHECK (dose IN (1, 2, 3)),
  given_on    TEXT NOT NULL,                 -- yyyy-MM-dd
  place       TEXT NOT NULL,
  PRIMARY KEY (nik, dose)
);
`;

export type WeddingBirthStatus = 'draft' | 'submitted' | 'cancelled';

/** How the list names a status; a draft is the one entry that may still be submitted or cancelled. */
export const STATUS_TEXTS: Record<WeddingBirthStatus, string> = {
  draft: 'Not Submited',
  submitted: 'Submitted',
  cancelled: 'Cancelled',
};

/** The kind's text in the list; a wedding's contains "Pernikahan". */
export const KIND_TEXTS: Record<1 | 2, string> = { 1: 'Pernikahan', 2: 'Kelahiran Anak' };

/** What a dose reads while the employee has none on record. */
export const NO_DATA = 'No Data';

export interface WeddingBirthRow {
  no_urut: number;
  jenis: 1 | 2;
  name: string;
  event_date: string;
  status: WeddingBirthStatus;
}

export interface NewWeddingBirth {
  nik: string;
  jenis: 1 | 2;
  name: string;
  eventDate: string;
  birthDate: string;
  gender: number;
  childOrder: string;
  hospital: string;
  hospitalAddress: string;
  birthTime: string;
  weight: string;
  length: string;
  documentExt: string;
  /** The supporting document's bytes; null for the demo entries. */
  document?: Buffer | null;
}

/** The vaccination certificate picture of a dose. */
export const vaccinePicturePath = (nik: string, dose: number): string =>
  `/files/vaccines/${encodeURIComponent(nik)}-${dose}.svg`;

export class ProfileStore {
  private readonly employees: EmployeeStore;
  private readonly s;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.employees = new EmployeeStore(db);
    this.s = {
      entries: db.prepare<[string], WeddingBirthRow>(
        'SELECT no_urut, jenis, name, event_date, status FROM wedding_birth_entries WHERE nik = ? ORDER BY no_urut DESC',
      ),
      nextNo: db.prepare<[string], { next: number }>(
        'SELECT COALESCE(MAX(no_urut), 0) + 1 AS next FROM wedding_birth_entries WHERE nik = ?',
      ),
      insert: db.prepare(`
        INSERT INTO wedding_birth_entries (nik, no_urut, jenis, name, event_date, birth_date, gender,
          child_order, hospital, hospital_address, birth_time, weight, length, document_ext, document_name, document,
          status, created_at)
        VALUES (@nik, @noUrut, @jenis, @name, @eventDate, @birthDate, @gender, @childOrder, @hospital,
          @hospitalAddress, @birthTime, @weight, @length, @documentExt, @documentName, @document, 'draft', @createdAt)`),
      decide: db.prepare<[WeddingBirthStatus, string, number]>(
        "UPDATE wedding_birth_entries SET status = ? WHERE nik = ? AND no_urut = ? AND status = 'draft'",
      ),
      dose: db.prepare<[string, number], { given_on: string; place: string }>(
        'SELECT given_on, place FROM vaccinations WHERE nik = ? AND dose = ?',
      ),
      doses: db.prepare<[string], { dose: number; given_on: string; place: string }>(
        'SELECT dose, given_on, place FROM vaccinations WHERE nik = ? ORDER BY dose',
      ),
    };
  }

  profile(nik: string): EmployeeProfile | null {
    return this.employees.profileOf(nik) ?? null;
  }

  entries(nik: string): WeddingBirthRow[] {
    return this.s.entries.all(nik);
  }

  /** Files a new entry as a draft; its sequence number follows the employee's last. */
  add(entry: NewWeddingBirth): number {
    const noUrut = this.s.nextNo.get(entry.nik)?.next ?? 1;
    const document = entry.document ?? null;
    const documentName = document ? `${randomUUID()}.${entry.documentExt}` : '';
    this.s.insert.run({ ...entry, document, documentName, noUrut, createdAt: this.now().toISOString() });
    return noUrut;
  }

  /** Submits or cancels a draft; false when the entry is no draft (or none). */
  decide(nik: string, noUrut: number, status: 'submitted' | 'cancelled'): boolean {
    return this.s.decide.run(status, nik, noUrut).changes === 1;
  }

  /** One dose on record: its date "dd/MM/yyyy" and place; null when there is none. */
  dose(nik: string, dose: number): { date: string; place: string } | null {
    const row = this.s.dose.get(nik, dose);
    return row ? { date: dmyOfIso(row.given_on), place: row.place } : null;
  }

  /** The three doses: date "dd/MM/yyyy", place and picture, or `NO_DATA` for a dose not on record. */
  doses(nik: string): Array<{ date: string; place: string; file: string }> {
    const given = new Map(this.s.doses.all(nik).map((row) => [row.dose, row]));
    return [1, 2, 3].map((dose) => {
      const row = given.get(dose);
      return row
        ? {
            date: dmyOfIso(row.given_on),
            place: row.place,
            file: vaccinePicturePath(nik, dose),
          }
        : { date: NO_DATA, place: NO_DATA, file: NO_DATA };
    });
  }
}

/** Demo records: doses for most people, and wedding and childbirth entries in each status for the given ones. */
export function seedProfile(db: Db, now: Date, people: { wedding: string; childBirth: string }): void {
  const today = startOfDay(now);
  const niks = new EmployeeStore(db).niks();
  const insertDose = db.prepare('INSERT INTO vaccinations (nik, dose, given_on, place) VALUES (?, ?, ?, ?)');
  const places = ['Puskesmas Kebayoran Baru', 'RS Pusat Pertamina', 'Klinik Kantor Pusat'];
  const store = new ProfileStore(db, () => now);
  const dmyBack = (days: number) => formatIsoDate(addDays(today, -days));
  db.transaction(() => {
    niks.forEach((nik, index) => {
      // Every third person has two doses, the others three.
      const doses = index % 3 === 0 ? 2 : 3;
      for (let dose = 1; dose <= doses; dose += 1) {
        insertDose.run(
          nik,
          dose,
          dmyBack(1400 - dose * 60 - (index % 20)),
          places[(index + dose) % places.length],
        );
      }
    });
    const base = {
      gender: 0,
      childOrder: '0',
      hospital: '0',
      hospitalAddress: '0',
      birthTime: '0',
      weight: '0',
      length: '0',
      documentExt: 'pdf',
    };
    const wedding = store.add({
      ...base,
      nik: people.wedding,
      jenis: 1,
      name: 'Andi Wijaya',
      eventDate: dmyBack(20),
      birthDate: '1994-05-17',
    });
    store.decide(people.wedding, wedding, 'submitted');
    store.add({
      ...base,
      nik: people.childBirth,
      jenis: 2,
      name: 'Nadia Putri',
      eventDate: dmyBack(400),
      birthDate: dmyBack(400),
      gender: 2,
      childOrder: '1',
      hospital: 'RS Bunda Jakarta',
      hospitalAddress: 'Jl. Teuku Cik Ditiro 28, Jakarta',
      birthTime: '04:35',
      weight: '3.1',
      length: '49',
    });
  })();
}

/** The list's date of an entry. */
export const entryDate = (row: WeddingBirthRow): string => dmyOfIso(row.event_date);
