import { addDays, formatIsoDate, MONTH_NAMES, startOfDay } from '../dates.js';
import type { Db } from './schema.js';

/** The company's open internal positions. */
export const JOB_VACANCIE_TABLES = `
CREATE TABLE job_vacancies (
  job_id        INTEGER PRIMARY KEY,
  job_title     TEXT NOT NULL,
  kota          TEXT NOT NULL,
  posted_on     TEXT NOT NULL,               -- yyyy-MM-dd
  kriteria      TEXT NOT NULL,
  deskripsi     TEXT
);
`;

export interface JobVacancyRow {
  job_id: number;
  job_title: string;
  kota: string;
  posted_on: string;
}

/** The posting date as the back end writes it: "05 March 2025". */
export function postingDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-');
  return `${day} ${MONTH_NAMES[Number(month) - 1]} ${year}`;
}

const VACANCIES: ReadonlyArray<[string, string, number, string]> = [
  [
    'Senior Backend Engineer',
    'Jakarta',
    2,
    'Five years with server-side TypeScript or Java\nSQL and message queues',
  ],
  ['Payroll Specialist', 'Jakarta', 4, 'Three years in payroll\nKnowledge of tax regulations'],
  ['Branch Operations Supervisor', 'Surabaya', 6, 'Led a team of ten or more\nWilling to travel'],
  ['UI Designer', 'Bandung', 9, 'A portfolio of mobile work\nDesign systems'],
  ['Internal Auditor', 'Jakarta', 12, 'Audit certification\nTwo years in financial services'],
  ['Facility Officer', 'Medan', 15, 'Building maintenance\nVendor management'],
];

export class JobVacancieStore {
  private readonly open;

  constructor(db: Db) {
    this.open = db.prepare<[], JobVacancyRow>(
      'SELECT job_id, job_title, kota, posted_on FROM job_vacancies ORDER BY posted_on DESC, job_id',
    );
  }

  /** The open positions, newest posting first. */
  openVacancies(): JobVacancyRow[] {
    return this.open.all();
  }
}

export function seedJobVacancies(db: Db, now: Date): void {
  const today = startOfDay(now);
  const insert = db.prepare(
    'INSERT INTO job_vacancies (job_id, job_title, kota, posted_on, kriteria, deskripsi) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    VACANCIES.forEach(([title, city, daysAgo, kriteria], index) =>
      insert.run(101 + index, title, city, formatIsoDate(addDays(today, -daysAgo)), kriteria, null),
    );
  })();
}
