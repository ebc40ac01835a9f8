import type { Db } from './db.js';

/**
 * Assignment letters: one per go-show, certifying the self-assessment for that office day. The go-show
 * feature will own these; the home dashboard's letter calls write and read them.
 */
export const LETTER_TABLES = `
CREATE TABLE assignment_letters (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  nik         TEXT NOT NULL REFERENCES employees(nik),
  work_date   TEXT NOT NULL,                 -- yyyy-MM-dd
  purpose     TEXT NOT NULL,
  booking_id  INTEGER NOT NULL,              -- the go-show's seat booking
  created_at  TEXT NOT NULL
);
CREATE INDEX assignment_letters_booking ON assignment_letters(booking_id);
`;

export interface LetterRecord {
  id: number;
  nik: string;
  work_date: string;
  purpose: string;
  booking_id: number;
  created_at: string;
}

/** The questionnaire every letter answers; the app shows it and sends no answers of its own. */
export const LETTER_TEMPLATE = {
  q1: 'Dalam 14 hari terakhir, apakah Anda pernah keluar rumah atau bepergian ke tempat umum?',
  q2: 'Dalam 14 hari terakhir, apakah Anda pernah menggunakan transportasi umum?',
  q3: 'Dalam 14 hari terakhir, apakah Anda pernah melakukan perjalanan ke luar kota?',
  q4: 'Dalam 14 hari terakhir, apakah Anda mengikuti kegiatan yang melibatkan orang banyak?',
  q5: 'Dalam 14 hari terakhir, apakah Anda memiliki riwayat kontak erat dengan orang sakit?',
  q6: 'Apakah saat ini Anda mengalami demam, batuk, pilek, atau sesak napas?',
  pernyataan:
    'Dengan ini saya menyatakan bahwa jawaban di atas benar dan saya bersedia mematuhi aturan kerja di kantor.',
};

export class LetterStore {
  private readonly add;
  private readonly byId;
  private readonly byBooking;
  private readonly removeOfBooking;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.add = db.prepare<[string, string, string, number, string]>(
      'INSERT INTO assignment_letters (nik, work_date, purpose, booking_id, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.byId = db.prepare<[number], LetterRecord>('SELECT * FROM assignment_letters WHERE id = ?');
    this.byBooking = db.prepare<[number], LetterRecord>(
      'SELECT * FROM assignment_letters WHERE booking_id = ?',
    );
    this.removeOfBooking = db.prepare<[number]>('DELETE FROM assignment_letters WHERE booking_id = ?');
  }

  insert(nik: string, workDate: string, purpose: string, bookingId: number): number {
    return Number(this.add.run(nik, workDate, purpose, bookingId, this.now().toISOString()).lastInsertRowid);
  }

  letter(id: number): LetterRecord | null {
    return this.byId.get(id) ?? null;
  }

  letterOfBooking(bookingId: number): LetterRecord | null {
    return this.byBooking.get(bookingId) ?? null;
  }

  /** A cancelled go-show takes its letter with it. */
  deleteOfBooking(bookingId: number): void {
    this.removeOfBooking.run(bookingId);
  }
}

/** "ST/2025/03/0007": the letter number printed on the letter. */
export function letterNumber(letter: LetterRecord): string {
  const [year, month] = letter.work_date.split('-');
  return `ST/${year}/${month}/${String(letter.id).padStart(4, '0')}`;
}
