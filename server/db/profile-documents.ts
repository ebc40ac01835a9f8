/*
 * Keeps a fixed set of personnel documents for each employee and finds them by employee or by file
 * key. `seedProfileDocuments` gives each record a random key, `documentFilePath` builds the file's
 * address from that key and the file name, and `byKey` leads from the key back to the record. Only
 * the metadata is stored here, not the file contents.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** The employee's personnel documents (decrees, the employee card, letters), each served under its own key. */
export const PROFILE_DOCUMENT_TABLES = `
CREATE TABLE employee_documents (
  nik        TEXT NOT NULL REFERENCES employees(nik),
  seq        INTEGER NOT NULL,
  keterangan TEXT NOT NULL,
  kind       TEXT NOT NULL CHECK (kind IN ('permanent', 'transfer', 'card', 'statement')),
  file_key   TEXT NOT NULL UNIQUE,   -- random: the address of a personal file must not be guessable
  file_name  TEXT NOT NULL,
  PRIMARY KEY (nik, seq)
);
`;

/**
 * Mirrors the CHECK on the `kind` column; a new kind has to be added in both places, or its insert
 * is rejected.
 */
export type DocumentKind = 'permanent' | 'transfer' | 'card' | 'statement';

export interface EmployeeDocumentRow {
  nik: string;
  seq: number;
  keterangan: string;
  kind: DocumentKind;
  file_key: string;
  file_name: string;
}

/** Where a document's file is served. */
export const documentFilePath = (row: Pick<EmployeeDocumentRow, 'file_key' | 'file_name'>): string =>
  `/files/documents/${row.file_key}/${encodeURIComponent(row.file_name)}`;

/** What every employee has on file; the two decrees share a file name, as the personnel system names them. */
const DOCUMENTS: ReadonlyArray<Pick<EmployeeDocumentRow, 'keterangan' | 'kind' | 'file_name'>> = [
  { keterangan: 'Surat Keputusan Pengangkatan Karyawan Tetap', kind: 'permanent', file_name: 'sk.pdf' },
  { keterangan: 'Surat Keputusan Mutasi Divisi', kind: 'transfer', file_name: 'sk.pdf' },
  { keterangan: 'Kartu Identitas Karyawan', kind: 'card', file_name: 'kartu-karyawan.jpg' },
  { keterangan: 'Surat Keterangan Kerja', kind: 'statement', file_name: 'surat-keterangan-kerja.docx' },
];

export class ProfileDocumentStore {
  private readonly s;

  constructor(db: Db) {
    this.s = {
      list: db.prepare<[string], EmployeeDocumentRow>(
        'SELECT nik, seq, keterangan, kind, file_key, file_name FROM employee_documents WHERE nik = ? ORDER BY seq',
      ),
      byKey: db.prepare<[string], EmployeeDocumentRow>(
        'SELECT nik, seq, keterangan, kind, file_key, file_name FROM employee_documents WHERE file_key = ?',
      ),
    };
  }

  /**
   * Ordered by `seq`; an employee without documents gets an empty array.
   */
  documents(nik: string): EmployeeDocumentRow[] {
    return this.s.list.all(nik);
  }

  /**
   * The key alone selects the row, whichever employee it belongs to, and its UNIQUE constraint
   * means at most one can match. An unknown key gives null.
   */
  byKey(key: string): EmployeeDocumentRow | null {
    return this.s.byKey.get(key) ?? null;
  }
}

/** Every employee's documents, under fresh random keys. */
export function seedProfileDocuments(db: Db): void {
  // Employees must be seeded first: with none in the table this inserts nothing.
  const niks = new EmployeeStore(db).niks();
  const insert = db.prepare(
    'INSERT INTO employee_documents (nik, seq, keterangan, kind, file_key, file_name) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const nik of niks) {
      // `seq` restarts at 1 for each employee, so the card is always number 3. Sixteen random
      // bytes become 32 hex digits, and that key is what tells apart the two decrees named sk.pdf.
      DOCUMENTS.forEach((doc, index) =>
        insert.run(nik, index + 1, doc.keterangan, doc.kind, randomBytes(16).toString('hex'), doc.file_name),
      );
    }
  })();
}
