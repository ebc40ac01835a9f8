import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import { hasOutbox, OutboxStore } from './db/outbox.js';

/**
 * `npm run outbox -- <employee number>`: prints what the stand-in has "e-mailed" to the employee (a
 * temporary payslip password), newest first, from the database `npm start` uses.
 */
const nik = process.argv[2] ?? '';
if (!/^\d+$/.test(nik)) {
  console.error('Usage: npm run outbox -- <employee number>');
  process.exit(2);
}
const dbFile = resolve(process.env.VOREN_DB_FILE ?? 'server/data/voren.sqlite');
if (!existsSync(dbFile)) {
  console.error(`No database at ${dbFile}: start the stand-in with "npm start" first`);
  process.exit(1);
}

const db = new Database(dbFile, { readonly: true, fileMustExist: true });
// A database of an older build has no outbox yet: the next start rebuilds it.
if (!hasOutbox(db)) {
  db.close();
  console.error(`The database at ${dbFile} is of an older build: start the stand-in with "npm start" first`);
  process.exit(1);
}
try {
  const messages = new OutboxStore(db, () => new Date()).messagesOf(nik);
  if (messages.length === 0) console.log(`Nothing has been sent to ${nik}.`);
  for (const message of messages) console.log(`${message.sent_at}  ${message.subject}\n  ${message.body}\n`);
} finally {
  db.close();
}
