/*
 * Stores internal job openings and the candidates that employees refer for them, CV included.
 * seedJobVacancies fills the openings from a constant list, dated back from the given day;
 * JobVacancieStore reads them as a short list or singly in full, and adds referrals. A referral
 * names one or two openings by job_id, so the openings have to exist first. addReferral does not
 * look for an earlier referral of the same candidate: a caller that wants to refuse repeats asks
 * alreadyReferred before it.
 */
import { addDays, formatIsoDate, startOfDay } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** The company's open internal positions, and the referrals employees send for them. */
export const JOB_VACANCIE_TABLES = `
CREATE TABLE job_vacancies (
  job_id        INTEGER PRIMARY KEY,
  job_title     TEXT NOT NULL,
  kota          TEXT NOT NULL,
  posted_on     TEXT NOT NULL,               -- yyyy-MM-dd
  kriteria      TEXT NOT NULL,
  deskripsi     TEXT
);
CREATE TABLE cv_referrals (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  referrer_nik  TEXT NOT NULL,
  job_id_1      INTEGER NOT NULL REFERENCES job_vacancies(job_id),
  job_id_2      INTEGER REFERENCES job_vacancies(job_id),
  nama          TEXT NOT NULL,
  alamat        TEXT NOT NULL,
  no_ktp        TEXT NOT NULL,
  relasi        TEXT NOT NULL,
  cv_extension  TEXT NOT NULL,
  cv            BLOB NOT NULL,
  sent_at       TEXT NOT NULL
);
`;

export interface JobVacancyRow {
  job_id: number;
  job_title: string;
  kota: string;
  posted_on: string;
}

/**
 * The list row plus the long texts, read for one opening at a time. deskripsi can be null, as for
 * the seeded UI Designer.
 */
export interface JobVacancyDetailRow extends JobVacancyRow {
  kriteria: string;
  deskripsi: string | null;
}

/**
 * jobIds holds the first choice and, if there is one, the second; addReferral stores these two
 * elements in that order. The file type travels apart from the bytes, in cvExtension, because the
 * cv column is a bare blob.
 */
export interface CvReferral {
  referrerNik: string;
  jobIds: number[];
  nama: string;
  alamat: string;
  noKtp: string;
  relasi: string;
  cvExtension: string;
  cv: Buffer;
}

/** The referrer's bank account as the payroll knows it; the demo derives one per employee number. */
export const bankAccount = (nik: string): string => `0102${nik.replace(/\D/g, '').padStart(8, '0')}`;

/**
 * Ends each item with a newline, the last one too: lines('A', 'B') gives 'A\nB\n'. The items share
 * one text column and only the newlines separate them, so an item must not contain one itself.
 */
const lines = (...items: string[]) => `${items.join('\n')}\n`;

/** The first position is long on purpose: its document runs over more than one page. */
const VACANCIES: ReadonlyArray<[string, string, number, string, string | null]> = [
  [
    'Senior Backend Engineer',
    'Jakarta',
    2,
    lines(
      'Five years with server-side TypeScript or Java, building services that other teams rely on every day',
      'SQL and message queues: schema design, query tuning, and keeping consumers idempotent under retries',
      'Experience running services in containers, with health checks, metrics and alerts that someone acts on',
      'Comfortable reading production logs and traces to find the cause of a failure, not only its symptom',
      'Writes tests that catch real faults and keeps a build fast enough that colleagues run it before each push',
      'Has designed an HTTP API with versioning, validation and clear error messages for its clients',
      'Knows the common security faults of web services and how to keep secrets out of code and logs',
      'Explains technical trade-offs in plain words to product owners and colleagues from other departments',
      'Has mentored junior engineers through code review, pairing and written guidance',
      'Fluent in Bahasa Indonesia and good working English, spoken and written',
      'A degree in computer science or equivalent practical experience',
      'Willing to take part in a shared on-call rota, one week in six',
    ),
    lines(
      'Design, build and run the services behind the employee app: attendance, bookings, requests and approvals',
      'Own the data model of your services and plan its changes so that no release loses or corrupts a record',
      'Review the code of your colleagues and keep the shared libraries tidy, documented and tested',
      'Work with the mobile team on the contracts between the app and the back end, field by field',
      'Measure what the services do in production and improve their speed and reliability where it matters',
      'Take part in incident reviews, write down what was learned and follow the actions through',
      'Help hire and onboard new engineers for the platform squad',
      'Keep dependencies current and retire old endpoints once no client calls them any more',
    ),
  ],
  [
    'Payroll Specialist',
    'Jakarta',
    4,
    lines('Three years in payroll', 'Knowledge of tax regulations'),
    lines('Run the monthly payroll', 'Prepare the yearly tax slips'),
  ],
  [
    'Branch Operations Supervisor',
    'Surabaya',
    6,
    lines('Led a team of ten or more', 'Willing to travel'),
    lines('Lead the branch team', 'Report the branch figures every week'),
  ],
  ['UI Designer', 'Bandung', 9, lines('A portfolio of mobile work', 'Design systems'), null],
  [
    'Internal Auditor',
    'Jakarta',
    12,
    lines('Audit certification', 'Two years in financial services'),
    lines('Plan and carry out audits', 'Report findings to the audit committee'),
  ],
  [
    'Facility Officer',
    'Medan',
    15,
    lines('Building maintenance', 'Vendor management'),
    lines('Look after the office building'),
  ],
];

export class JobVacancieStore {
  private readonly open;
  private readonly one;
  private readonly employees: EmployeeStore;
  private readonly sameCandidate;
  private readonly insert;

  /**
   * The clock is passed in as a function and read at each addReferral, so a long-lived store
   * stamps every referral with its own time.
   */
  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    // posted_on is yyyy-MM-dd text, which sorts in date order; job_id settles openings posted on
    // the same day. The table has no closed state, so a row counts as open for as long as it
    // exists.
    this.open = db.prepare<[], JobVacancyRow>(
      'SELECT job_id, job_title, kota, posted_on FROM job_vacancies ORDER BY posted_on DESC, job_id',
    );
    this.one = db.prepare<[number], JobVacancyDetailRow>(
      'SELECT job_id, job_title, kota, posted_on, kriteria, deskripsi FROM job_vacancies WHERE job_id = ?',
    );
    this.employees = new EmployeeStore(db);
    this.sameCandidate = db.prepare<[string, number, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM cv_referrals WHERE no_ktp = ? AND (job_id_1 = ? OR job_id_2 = ?)',
    );
    this.insert = db.prepare(
      `INSERT INTO cv_referrals (referrer_nik, job_id_1, job_id_2, nama, alamat, no_ktp, relasi, cv_extension, cv, sent_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
  }

  /** The open positions, newest posting first. */
  openVacancies(): JobVacancyRow[] {
    return this.open.all();
  }

  vacancy(jobId: number): JobVacancyDetailRow | undefined {
    return this.one.get(jobId);
  }

  employeeName(nik: string): string | undefined {
    return this.employees.nameOf(nik);
  }

  /** Whether the candidate (by identity-card number) was already referred for one of the positions. */
  alreadyReferred(noKtp: string, jobIds: number[]): boolean {
    // The id is bound twice because the position may have been the earlier referral's first or
    // second choice. With a stored referral for 101 and 103, a check of [102, 103] finds nothing
    // for 102, then n = 1 for 103, and returns true. An empty list returns false. COUNT yields a
    // row even without matches, hence the `!`.
    return jobIds.some((jobId) => this.sameCandidate.get(noKtp, jobId, jobId)!.n > 0);
  }

  addReferral(referral: CvReferral): void {
    // Values are bound by position and must follow the column order of the INSERT. jobIds needs a
    // first element since job_id_1 is NOT NULL; a missing second one is stored as null.
    this.insert.run(
      referral.referrerNik,
      referral.jobIds[0],
      referral.jobIds[1] ?? null,
      referral.nama,
      referral.alamat,
      referral.noKtp,
      referral.relasi,
      referral.cvExtension,
      referral.cv,
      this.now().toISOString(),
    );
  }
}

export function seedJobVacancies(db: Db, now: Date): void {
  const today = startOfDay(now);
  const insert = db.prepare(
    'INSERT INTO job_vacancies (job_id, job_title, kota, posted_on, kriteria, deskripsi) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    // Ids run from 101 in array order, so a position added in the middle renumbers those after it.
    // The fourth entry, UI Designer with 9 days, gets id 104 and, seeded on the 20th, a posting
    // date of the 11th.
    VACANCIES.forEach(([title, city, daysAgo, kriteria, deskripsi], index) =>
      insert.run(101 + index, title, city, formatIsoDate(addDays(today, -daysAgo)), kriteria, deskripsi),
    );
  })();
}
