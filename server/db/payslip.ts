import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { startOfDay } from '../dates.js';
import { hashPassword } from '../passwords.js';
import { EmployeeStore, type PayslipFacts } from './employees.js';
import { OutboxStore } from './outbox.js';
import { SeededRandom } from './random.js';
import type { Db } from './db.js';

/** The payslip password every demo employee starts with (HR's first e-mail); its first use forces a change. */
export const DEMO_PAYSLIP_PASSWORD = 'slip2024';

/** How long a payslip session token lasts. */
export const PAYSLIP_SESSION_SECONDS = 15 * 60;

export const DOC_TYPES = ['SALARY_SLIP', 'BUKTI_POTONG_1721A1'] as const;
export type DocType = (typeof DOC_TYPES)[number];

/** Years of documents every employee has: the current one and the three before it. */
const YEARS_KEPT = 4;
const SEED = 20250325;

/**
 * The payslip service keeps its own password per employee (hashed), its sessions (only a hash of each
 * token) and the documents: monthly payslips and the yearly withholding-tax slip.
 */
export const PAYSLIP_TABLES = `
CREATE TABLE payslip_accounts (
  nik            TEXT PRIMARY KEY REFERENCES employees(nik),
  password_hash  TEXT NOT NULL,
  force_change   INTEGER NOT NULL DEFAULT 1 CHECK (force_change IN (0, 1)),
  monthly_gross  INTEGER NOT NULL
);

CREATE TABLE payslip_sessions (
  token_hash  TEXT PRIMARY KEY,              -- SHA-256 of the token; the token itself is never kept
  nik         TEXT NOT NULL REFERENCES employees(nik),
  expires_at  INTEGER NOT NULL               -- seconds since 1970
);
CREATE INDEX payslip_sessions_nik ON payslip_sessions(nik);

CREATE TABLE payslip_documents (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  nik            TEXT NOT NULL REFERENCES employees(nik),
  document_type  TEXT NOT NULL CHECK (document_type IN ('SALARY_SLIP', 'BUKTI_POTONG_1721A1')),
  year           INTEGER NOT NULL,
  month          INTEGER NOT NULL,
  salary_period  TEXT NOT NULL,              -- yyyyMM
  created_at     TEXT NOT NULL,              -- ISO 8601 in UTC
  updated_at     TEXT NOT NULL,              -- ISO 8601 in UTC
  version        INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX payslip_documents_nik ON payslip_documents(nik, document_type, year);
`;

export interface PayslipDocumentRow {
  id: number;
  nik: string;
  document_type: DocType;
  year: number;
  month: number;
  salary_period: string;
  created_at: string;
  updated_at: string;
  version: number;
}

export type PayslipEmployeeRow = PayslipFacts & { monthly_gross: number };

const period = (year: number, month: number): string => `${year}${String(month).padStart(2, '0')}`;

/**
 * When a document came out: a payslip on the 25th of its month at 16:30, a tax slip on 31 January of
 * the next year. This month's payslip, before its 25th, reads as published at the start of today, so
 * the current year is never empty.
 */
function publishedAt(kind: DocType, year: number, month: number, now: Date): Date | null {
  const at = kind === 'SALARY_SLIP' ? new Date(year, month - 1, 25, 16, 30) : new Date(year + 1, 0, 31, 9);
  if (at <= now) return at;
  const thisMonth = year === now.getFullYear() && month === now.getMonth() + 1;
  return kind === 'SALARY_SLIP' && thisMonth ? startOfDay(now) : null;
}

/** Every employee's payslip account (the demo password, to be changed) and documents of four years. */
export async function seedPayslips(db: Db, now: Date): Promise<void> {
  const random = new SeededRandom(SEED);
  // One salted hash serves the shared published first password; a password set later gets its own salt.
  const passwordHash = await hashPassword(DEMO_PAYSLIP_PASSWORD);
  const niks = new EmployeeStore(db).niks();
  const insertAccount = db.prepare(
    'INSERT INTO payslip_accounts (nik, password_hash, force_change, monthly_gross) VALUES (?, ?, 1, ?)',
  );
  const insertDocument = db.prepare(`
    INSERT INTO payslip_documents (nik, document_type, year, month, salary_period, created_at, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const firstYear = now.getFullYear() - YEARS_KEPT + 1;
  db.transaction(() => {
    for (const nik of niks) {
      insertAccount.run(nik, passwordHash, random.int(80, 320) * 100_000);
      for (let year = firstYear; year <= now.getFullYear(); year += 1) {
        for (let month = 1; month <= 12; month += 1) {
          const at = publishedAt('SALARY_SLIP', year, month, now);
          if (at) {
            const iso = at.toISOString();
            insertDocument.run(nik, 'SALARY_SLIP', year, month, period(year, month), iso, iso);
          }
        }
        const tax = publishedAt('BUKTI_POTONG_1721A1', year, 12, now);
        if (tax) {
          const iso = tax.toISOString();
          insertDocument.run(nik, 'BUKTI_POTONG_1721A1', year, 12, period(year, 12), iso, iso);
        }
      }
    }
  })();
}

/** Letters and digits that cannot be mistaken for one another when read from an e-mail. */
const TEMPORARY_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const TEMPORARY_LENGTH = 10;

const temporaryPassword = (): string =>
  Array.from(
    { length: TEMPORARY_LENGTH },
    () => TEMPORARY_ALPHABET[randomInt(TEMPORARY_ALPHABET.length)],
  ).join('');

const tokenHash = (token: string): string => createHash('sha256').update(token).digest('hex');
const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** The payslip service's records; the only code that touches its tables. */
export class PayslipStore {
  private readonly account;
  private readonly replacePassword;
  private readonly resetTo;
  private readonly insertSession;
  private readonly sessionOwner;
  private readonly dropSessionsOf;
  private readonly dropExpired;
  private readonly documents;
  private readonly document;
  private readonly gross;
  private readonly employees: EmployeeStore;
  private readonly outbox;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.outbox = new OutboxStore(db, now);
    this.account = db.prepare<[string], { password_hash: string; force_change: number }>(
      'SELECT password_hash, force_change FROM payslip_accounts WHERE nik = ?',
    );
    // Only while the password is still the one the old password was checked against: of two changes at
    // once, the later finds it changed and is refused.
    this.replacePassword = db.prepare<[string, string, string]>(
      'UPDATE payslip_accounts SET password_hash = ?, force_change = 0 WHERE nik = ? AND password_hash = ?',
    );
    this.resetTo = db.prepare<[string, string]>(
      'UPDATE payslip_accounts SET password_hash = ?, force_change = 1 WHERE nik = ?',
    );
    this.insertSession = db.prepare<[string, string, number]>(
      'INSERT INTO payslip_sessions (token_hash, nik, expires_at) VALUES (?, ?, ?)',
    );
    this.sessionOwner = db.prepare<[string, number], { nik: string }>(
      'SELECT nik FROM payslip_sessions WHERE token_hash = ? AND expires_at > ?',
    );
    this.dropSessionsOf = db.prepare<[string]>('DELETE FROM payslip_sessions WHERE nik = ?');
    this.dropExpired = db.prepare<[number]>('DELETE FROM payslip_sessions WHERE expires_at <= ?');
    this.documents = db.prepare<[string, string, number], PayslipDocumentRow>(`
      SELECT id, nik, document_type, year, month, salary_period, created_at, updated_at, version
      FROM payslip_documents WHERE nik = ? AND document_type = ? AND year = ?
      ORDER BY salary_period DESC, id DESC`);
    this.document = db.prepare<[number, string], PayslipDocumentRow>(`
      SELECT id, nik, document_type, year, month, salary_period, created_at, updated_at, version
      FROM payslip_documents WHERE id = ? AND nik = ?`);
    this.gross = db.prepare<[string], { monthly_gross: number }>(
      'SELECT monthly_gross FROM payslip_accounts WHERE nik = ?',
    );
    this.employees = new EmployeeStore(db);
  }

  accountOf(nik: string): { passwordHash: string; forceChange: boolean } | undefined {
    const row = this.account.get(nik);
    return row && { passwordHash: row.password_hash, forceChange: row.force_change === 1 };
  }

  /** A new session for the employee: the token goes to the caller, only its hash is kept. */
  openSession(nik: string): { token: string; jti: string } {
    const now = seconds(this.now());
    this.dropExpired.run(now);
    const token = randomBytes(32).toString('base64url');
    this.insertSession.run(tokenHash(token), nik, now + PAYSLIP_SESSION_SECONDS);
    return { token, jti: randomUUID() };
  }

  /** The employee a live session token belongs to. */
  sessionOf(token: string): string | undefined {
    return token === '' ? undefined : this.sessionOwner.get(tokenHash(token), seconds(this.now()))?.nik;
  }

  /**
   * Sets a password the employee chose in place of the one whose hash `checkedHash` is (no change is forced
   * any more); answers false, changing nothing, when that password has been replaced meanwhile.
   */
  async changePassword(nik: string, checkedHash: string, password: string): Promise<boolean> {
    return this.replacePassword.run(await hashPassword(password), nik, checkedHash).changes === 1;
  }

  /**
   * A new random temporary password, delivered to the employee's outbox and to be changed at the next
   * sign-in; the employee's sessions end.
   */
  async resetPassword(nik: string): Promise<void> {
    const temporary = temporaryPassword();
    const hash = await hashPassword(temporary);
    this.db.transaction(() => {
      this.resetTo.run(hash, nik);
      this.dropSessionsOf.run(nik);
      this.outbox.deliver(
        nik,
        'Your temporary payslip password',
        `Your temporary payslip password is ${temporary}. Sign in to Payslip with it and choose a new password.`,
      );
    })();
  }

  documentsOf(nik: string, type: DocType, year: number): PayslipDocumentRow[] {
    return this.documents.all(nik, type, year);
  }

  /** One of the employee's own documents; another's is not found. */
  documentOf(nik: string, id: number): PayslipDocumentRow | undefined {
    return this.document.get(id, nik);
  }

  employeeOf(nik: string): PayslipEmployeeRow | undefined {
    const account = this.gross.get(nik);
    const employee = this.employees.payslipFactsOf(nik);
    return account && employee ? { ...employee, monthly_gross: account.monthly_gross } : undefined;
  }
}
