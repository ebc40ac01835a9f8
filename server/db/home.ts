import { SeededRandom } from './random.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/**
 * Master data of the home dashboard (the moods a check-in picks from) and what its development summary
 * shows beside the hours of the personal records: the yearly target and the learning platform's course
 * counts.
 */
export const HOME_TABLES = `
CREATE TABLE master_moods (
  id_mood     INTEGER PRIMARY KEY,           -- 1 best .. 5 worst; 3 and above ask for a reason
  mood        TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE TABLE development_summaries (
  nik           TEXT PRIMARY KEY REFERENCES employees(nik),
  hours_target  INTEGER NOT NULL,
  in_progress   INTEGER NOT NULL,
  completed     INTEGER NOT NULL,
  not_started   INTEGER NOT NULL
);
`;

const MOODS: ReadonlyArray<{ id: number; mood: string; description: string }> = [
  { id: 1, mood: 'Very Happy', description: 'Great to see you in such a good mood. Have a wonderful day!' },
  { id: 2, mood: 'Happy', description: 'Glad you feel good today. Keep it up!' },
  { id: 3, mood: 'So-so', description: 'Some days are just ordinary. Take a short break when you need one.' },
  {
    id: 4,
    mood: 'Sad',
    description: 'Sorry to hear that. Your colleagues and your superior are here for you.',
  },
  {
    id: 5,
    mood: 'Stressed',
    description: 'Take a deep breath. Talk to your superior or HR if something weighs on you.',
  },
];

/** Target and course counts of the demo logins, so that their summaries read the same on every start. */
const FIXED_DEVELOPMENT: Readonly<Record<string, [number, number, number, number]>> = {
  '231102': [40, 2, 5, 3],
  '211101': [40, 1, 9, 0],
};

export function seedHome(db: Db): void {
  const random = new SeededRandom(20240919);
  const insertMood = db.prepare('INSERT INTO master_moods (id_mood, mood, description) VALUES (?, ?, ?)');
  const insertDevelopment = db.prepare(`
    INSERT INTO development_summaries (nik, hours_target, in_progress, completed, not_started)
    VALUES (?, ?, ?, ?, ?)`);
  const niks = new EmployeeStore(db).niks();
  db.transaction(() => {
    for (const row of MOODS) insertMood.run(row.id, row.mood, row.description);
    for (const nik of niks) {
      const fixed = FIXED_DEVELOPMENT[nik];
      const row = fixed ?? [40, random.int(0, 4), random.int(0, 10), random.int(0, 5)];
      insertDevelopment.run(nik, ...row);
    }
  })();
}

/** The summary's figures besides the hours done, which the personal records give. */
export interface DevelopmentSummary {
  hours_target: number;
  in_progress: number;
  completed: number;
  not_started: number;
}

export interface MoodRecord {
  id_mood: number;
  mood: string;
  description: string;
}

/** The home dashboard's statements; other features read the moods through `mood(id)`. */
export class HomeStore {
  private readonly allMoods;
  private readonly moodById;
  private readonly developmentOf;
  private readonly absenceCount;
  private readonly absenceDates;
  private readonly addAbsenceOf;

  constructor(db: Db) {
    this.allMoods = db.prepare<[], MoodRecord>(
      'SELECT id_mood, mood, description FROM master_moods ORDER BY id_mood',
    );
    this.moodById = db.prepare<[number], MoodRecord>(
      'SELECT id_mood, mood, description FROM master_moods WHERE id_mood = ?',
    );
    this.developmentOf = db.prepare<[string], DevelopmentSummary>(
      'SELECT hours_target, in_progress, completed, not_started FROM development_summaries WHERE nik = ?',
    );
    this.absenceCount = db.prepare<[string], { n: number }>(
      'SELECT COUNT(*) AS n FROM absences WHERE nik = ?',
    );
    this.addAbsenceOf = db.prepare<[string, string]>('INSERT INTO absences (nik, date) VALUES (?, ?)');
    this.absenceDates = db.prepare<[string], { date: string }>(
      'SELECT date FROM absences WHERE nik = ? ORDER BY date DESC',
    );
  }

  development(nik: string): DevelopmentSummary {
    return (
      this.developmentOf.get(nik) ?? {
        hours_target: 40,
        in_progress: 0,
        completed: 0,
        not_started: 0,
      }
    );
  }

  /** Days of unexcused absence on record. */
  absences(nik: string): number {
    return this.absenceCount.get(nik)?.n ?? 0;
  }

  /** Records a day ("yyyy-MM-dd") of unexcused absence. */
  addAbsence(nik: string, isoDate: string): void {
    this.addAbsenceOf.run(nik, isoDate);
  }

  /** The days ("yyyy-MM-dd") of unexcused absence, newest first. */
  absenceDatesOf(nik: string): string[] {
    return this.absenceDates.all(nik).map((row) => row.date);
  }

  /** The news page's header line. */
  headerText(): string {
    return 'What is happening at Voren';
  }

  moods(): MoodRecord[] {
    return this.allMoods.all();
  }

  mood(id: number): MoodRecord | null {
    return this.moodById.get(id) ?? null;
  }
}
