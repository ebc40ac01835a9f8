import type { Db } from './db.js';

/**
 * The stand-in's outbox: what the company would send by e-mail (a temporary payslip password) waits here
 * for the demo user to read with `npm run outbox -- <employee number>`. Nothing of it goes to the log.
 */
export const OUTBOX_TABLES = `
CREATE TABLE outbox (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  nik        TEXT NOT NULL REFERENCES employees(nik),
  subject    TEXT NOT NULL,
  body       TEXT NOT NULL,
  sent_at    TEXT NOT NULL             -- ISO 8601 in UTC
);
CREATE INDEX outbox_nik ON outbox(nik, id);
`;

export interface OutboxMessage {
  subject: string;
  body: string;
  sent_at: string;
}

/** Whether the database has the outbox yet (one written by an older build has not). */
export const hasOutbox = (db: Db): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'outbox'").get() !== undefined;

/** The outbox's records; the only code that touches its table. */
export class OutboxStore {
  private readonly insert;
  private readonly messages;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.insert = db.prepare<[string, string, string, string]>(
      'INSERT INTO outbox (nik, subject, body, sent_at) VALUES (?, ?, ?, ?)',
    );
    this.messages = db.prepare<[string], OutboxMessage>(
      'SELECT subject, body, sent_at FROM outbox WHERE nik = ? ORDER BY id DESC',
    );
  }

  deliver(nik: string, subject: string, body: string): void {
    this.insert.run(nik, subject, body, this.now().toISOString());
  }

  /** The employee's messages, newest first. */
  messagesOf(nik: string): OutboxMessage[] {
    return this.messages.all(nik);
  }
}
