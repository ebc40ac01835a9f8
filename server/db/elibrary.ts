/*
 * Keeps the e-library in one SQLite table and reads it back as typed documents. The seed turns
 * each catalogue entry into a row, deriving the number from its position, the file name from its
 * title and the issue date from its age, and writes the sections as JSON text. The store reverses
 * that last step on the way out, so callers get section objects and never the raw text. The table
 * must exist before a store is built or the seed runs, because both prepare their statements
 * against it.
 */
import { addDays, formatIsoDate, startOfDay } from '../dates.js';
import { LIBRARY_CATALOGUE } from './elibrary-catalogue.js';
import type { Db } from './db.js';

/** The company documents of the e-library; each is served as a PDF under its file name. */
export const LIBRARY_TABLES = `
CREATE TABLE library_documents (
  doc_id      INTEGER PRIMARY KEY,
  doc_name    TEXT NOT NULL,
  file_name   TEXT NOT NULL UNIQUE,           -- lower-case words joined by "-", ending in ".pdf"
  owner       TEXT NOT NULL,                  -- the unit that keeps the document
  issued_on   TEXT NOT NULL,                  -- yyyy-MM-dd
  sections    TEXT NOT NULL                   -- JSON list of { heading, text }
);
`;

export interface LibrarySection {
  heading: string;
  text: string;
}

export interface LibraryDocumentRow {
  doc_id: number;
  doc_name: string;
  file_name: string;
  owner: string;
  /**
   * Being yyyy-MM-dd text, these dates sort correctly as plain strings.
   */
  issued_on: string;
  sections: LibrarySection[];
}

/** Where a document's PDF is served; the list gives it as the document's address. */
export const libraryFilePath = (fileName: string): string => `/files/elibrary/${fileName}`;

/** "Leave and Permission Policy" → "leave-and-permission-policy.pdf". */
export function libraryFileName(name: string): string {
  // With the g flag, match returns null rather than an empty array when nothing is found, so the
  // fallback keeps join working; such a name would give just ".pdf".
  const words = name.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  return `${words.join('-')}.pdf`;
}

/**
 * A row as SQLite returns it, with the sections still JSON text; keeping it a separate type makes
 * the compiler reject a row that has not gone through parsed.
 */
type StoredRow = Omit<LibraryDocumentRow, 'sections'> & { sections: string };

/**
 * The cast is not checked at run time: it relies on the column holding what seedLibrary writes, a
 * JSON array of objects with heading and text. Text that is not valid JSON throws here, and in
 * documents() one such row fails the whole list.
 */
const parsed = (row: StoredRow): LibraryDocumentRow => ({
  ...row,
  sections: JSON.parse(row.sections) as LibrarySection[],
});

export class LibraryStore {
  private readonly all;
  private readonly byFile;

  constructor(db: Db) {
    // NOCASE ignores case for ASCII letters only; doc_id settles equal names, so the order stays
    // the same between calls.
    this.all = db.prepare<[], StoredRow>(
      'SELECT * FROM library_documents ORDER BY doc_name COLLATE NOCASE, doc_id',
    );
    this.byFile = db.prepare<[string], StoredRow>('SELECT * FROM library_documents WHERE file_name = ?');
  }

  /** Every document, by name. */
  documents(): LibraryDocumentRow[] {
    return this.all.all().map(parsed);
  }

  /**
   * Matches the whole stored name exactly, including case and the ".pdf" ending. An unknown name
   * gives null, and UNIQUE on the column means there is at most one match.
   */
  document(fileName: string): LibraryDocumentRow | null {
    const row = this.byFile.get(fileName);
    return row ? parsed(row) : null;
  }
}

/**
 * Meant for an empty table: the inserts are plain, so a second run fails on the existing doc_id
 * 501 and changes nothing.
 */
export function seedLibrary(db: Db, now: Date): void {
  const today = startOfDay(now);
  const insert = db.prepare(
    'INSERT INTO library_documents (doc_id, doc_name, file_name, owner, issued_on, sections) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The transaction call only wraps the function; the trailing parentheses run it. If one insert
  // throws, all the earlier ones are rolled back, so the library is filled completely or not at
  // all.
  db.transaction(() => {
    LIBRARY_CATALOGUE.forEach((entry, index) => {
      const sections = entry.sections.map(([heading, text]) => ({ heading, text }));
      insert.run(
        501 + index,
        entry.name,
        libraryFileName(entry.name),
        entry.owner,
        formatIsoDate(addDays(today, -entry.daysAgo)),
        JSON.stringify(sections),
      );
    });
  })();
}
