import { addDays, formatIsoDate, startOfDay } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** Coaching sessions a coach recorded with a coachee, and the coachee's feedback on each (at most one). */
export const COACHING_TABLES = `
CREATE TABLE coachings (
  id                   INTEGER PRIMARY KEY AUTOINCREMENT,
  coach_nik            TEXT NOT NULL REFERENCES employees(nik),
  coachee_nik          TEXT NOT NULL REFERENCES employees(nik),
  jadwal               TEXT NOT NULL,               -- yyyy-MM-dd
  jam_mulai            TEXT NOT NULL,               -- HH:mm
  jam_selesai          TEXT NOT NULL,               -- HH:mm
  topik                TEXT NOT NULL,
  keterangan           TEXT NOT NULL,
  action_plan          TEXT NOT NULL,
  development          TEXT NOT NULL,
  keterangan_tambahan  TEXT NOT NULL,
  created_at           TEXT NOT NULL
);
CREATE INDEX coachings_coach ON coachings(coach_nik, coachee_nik);
CREATE INDEX coachings_coachee ON coachings(coachee_nik);

CREATE TABLE coaching_feedback (
  coaching_id  INTEGER PRIMARY KEY REFERENCES coachings(id),
  q1           INTEGER NOT NULL CHECK (q1 BETWEEN 1 AND 5),
  q2           INTEGER NOT NULL CHECK (q2 BETWEEN 1 AND 5),
  q3           INTEGER NOT NULL CHECK (q3 BETWEEN 1 AND 5),
  q4           INTEGER NOT NULL CHECK (q4 BETWEEN 1 AND 5),
  q5           INTEGER NOT NULL CHECK (q5 BETWEEN 1 AND 5),
  saran        TEXT NOT NULL,
  created_at   TEXT NOT NULL
);
`;

/** The hours a coaching may start or end at, every half hour of the working day. */
export const COACHING_HOURS: readonly string[] = Array.from({ length: 19 }, (_, i) => {
  const minutes = 8 * 60 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
});

export interface CoachingRecord {
  id: number;
  coach_nik: string;
  coachee_nik: string;
  jadwal: string;
  jam_mulai: string;
  jam_selesai: string;
  topik: string;
  keterangan: string;
  action_plan: string;
  development: string;
  keterangan_tambahan: string;
}

/** A coaching as a list row shows it: the other person's name and department, and the feedback's mean. */
export interface CoachingRow {
  id: number;
  topik: string;
  jadwal: string;
  other_nik: string;
  other_name: string;
  other_dept: string;
  rate: number | null;
}

export type NewCoaching = Omit<CoachingRecord, 'id'>;

/** A coaching row as its own table gives it, before the other person's name is added. */
type OwnCoachingRow = Omit<CoachingRow, 'other_name' | 'other_dept'>;
export type Ratings = [number, number, number, number, number];

/** The mean of one feedback's five answers. */
const MEAN = '(f.q1 + f.q2 + f.q3 + f.q4 + f.q5) / 5.0';

const rowsOf = (side: 'coach' | 'coachee', other: 'coach' | 'coachee') => `
  SELECT c.id, c.topik, c.jadwal, c.${other}_nik AS other_nik, ${MEAN} AS rate
  FROM coachings c
  LEFT JOIN coaching_feedback f ON f.coaching_id = c.id
  WHERE c.${side}_nik = ?
  ORDER BY c.jadwal DESC, c.id DESC`;

export class CoachingStore {
  private readonly s;

  private readonly employees: EmployeeStore;

  constructor(db: Db) {
    this.employees = new EmployeeStore(db);
    this.s = {
      asCoach: db.prepare<[string], OwnCoachingRow>(rowsOf('coach', 'coachee')),
      asCoachee: db.prepare<[string], OwnCoachingRow>(rowsOf('coachee', 'coach')),
      rateOf: db.prepare<[string], { rate: number | null }>(`
        SELECT AVG(${MEAN}) AS rate FROM coachings c JOIN coaching_feedback f ON f.coaching_id = c.id
        WHERE c.coach_nik = ?`),
      byId: db.prepare<[number], CoachingRecord>('SELECT * FROM coachings WHERE id = ?'),
      withCoachee: db.prepare<[string, string], { id: number; topik: string }>(`
        SELECT id, topik FROM coachings WHERE coach_nik = ? AND coachee_nik = ? ORDER BY jadwal DESC, id DESC`),
      insert: db.prepare<NewCoaching & { created_at: string }>(`
        INSERT INTO coachings (coach_nik, coachee_nik, jadwal, jam_mulai, jam_selesai, topik, keterangan,
          action_plan, development, keterangan_tambahan, created_at)
        VALUES (@coach_nik, @coachee_nik, @jadwal, @jam_mulai, @jam_selesai, @topik, @keterangan,
          @action_plan, @development, @keterangan_tambahan, @created_at)`),
      hasFeedback: db.prepare<[number], { coaching_id: number }>(
        'SELECT coaching_id FROM coaching_feedback WHERE coaching_id = ?',
      ),
      insertFeedback: db.prepare<[number, number, number, number, number, number, string, string]>(`
        INSERT INTO coaching_feedback (coaching_id, q1, q2, q3, q4, q5, saran, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?)`),
    };
  }

  /** The coachings the employee gave, newest first, with the coachee as the other person. */
  givenBy(nik: string): CoachingRow[] {
    return this.s.asCoach.all(nik).map((row) => this.withOther(row));
  }

  /** The coachings the employee received, newest first, with the coach as the other person. */
  receivedBy(nik: string): CoachingRow[] {
    return this.s.asCoachee.all(nik).map((row) => this.withOther(row));
  }

  /** The row with the other person's name and department. */
  private withOther(row: OwnCoachingRow): CoachingRow {
    const other = this.employees.requesterCard(row.other_nik);
    return { ...row, other_name: other?.name ?? '', other_dept: other?.dept_name ?? '' };
  }

  /** The mean of all feedback on the employee's coachings; null before the first feedback. */
  rateAsCoach(nik: string): number | null {
    return this.s.rateOf.get(nik)?.rate ?? null;
  }

  coaching(id: number): CoachingRecord | null {
    return this.s.byId.get(id) ?? null;
  }

  /** The coach's past sessions with one coachee, newest first. */
  sessionsWith(coachNik: string, coacheeNik: string): Array<{ id: number; topik: string }> {
    return this.s.withCoachee.all(coachNik, coacheeNik);
  }

  /** Whom a coach may choose: the direct subordinates, or with `everyone` all colleagues. */
  candidates(coachNik: string, everyone: boolean): Array<{ nik: string; name: string }> {
    return everyone ? this.employees.everyoneBut(coachNik) : this.employees.subordinatesByName(coachNik);
  }

  card(nik: string): { name: string; dept_name: string } | null {
    return this.employees.requesterCard(nik) ?? null;
  }

  add(coaching: NewCoaching, at: Date): number {
    return Number(this.s.insert.run({ ...coaching, created_at: at.toISOString() }).lastInsertRowid);
  }

  hasFeedback(id: number): boolean {
    return this.s.hasFeedback.get(id) !== undefined;
  }

  addFeedback(id: number, ratings: Ratings, saran: string, at: Date): void {
    this.s.insertFeedback.run(id, ...ratings, saran, at.toISOString());
  }
}

/** Recorded sessions of the demo: the coach, the coachee, days back, hours, topic and the feedback given. */
const SESSIONS: ReadonlyArray<{
  coach: string;
  coachee: string;
  daysAgo: number;
  hours: [string, string];
  topik: string;
  feedback: Ratings | null;
}> = [
  {
    coach: '211101',
    coachee: '211102',
    daysAgo: 35,
    hours: ['09:00', '10:00'],
    topik: 'Prioritising the sprint backlog',
    feedback: [5, 4, 4, 5, 4],
  },
  {
    coach: '211101',
    coachee: '211103',
    daysAgo: 21,
    hours: ['13:00', '14:00'],
    topik: 'Code review habits',
    feedback: [4, 4, 3, 4, 4],
  },
  {
    coach: '211101',
    coachee: '211102',
    daysAgo: 7,
    hours: ['10:00', '11:30'],
    topik: 'Presenting to stakeholders',
    feedback: null,
  },
  {
    coach: '231101',
    coachee: '231102',
    daysAgo: 14,
    hours: ['14:00', '15:00'],
    topik: 'Month-end closing checklist',
    feedback: null,
  },
];

export function seedCoachings(db: Db, now: Date): void {
  const store = new CoachingStore(db);
  const today = startOfDay(now);
  db.transaction(() => {
    for (const session of SESSIONS) {
      const id = store.add(
        {
          coach_nik: session.coach,
          coachee_nik: session.coachee,
          jadwal: formatIsoDate(addDays(today, -session.daysAgo)),
          jam_mulai: session.hours[0],
          jam_selesai: session.hours[1],
          topik: session.topik,
          keterangan: 'Kami membahas tantangan minggu ini dan cara mengatasinya.',
          action_plan: 'Menyusun rencana kerja mingguan dan membagikannya kepada tim.',
          development: 'Pelatihan komunikasi',
          keterangan_tambahan: '',
        },
        now,
      );
      if (session.feedback) store.addFeedback(id, session.feedback, 'Sesi yang bermanfaat', now);
    }
  })();
}
