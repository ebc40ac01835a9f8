import type { Db } from './schema.js';

/** Master data of the home dashboard: the moods a check-in picks from. */
export const HOME_TABLES = `
CREATE TABLE master_moods (
  id_mood     INTEGER PRIMARY KEY,           -- 1 best .. 5 worst; 3 and above ask for a reason
  mood        TEXT NOT NULL,
  description TEXT NOT NULL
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

export function seedHome(db: Db): void {
  const insert = db.prepare('INSERT INTO master_moods (id_mood, mood, description) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const row of MOODS) insert.run(row.id, row.mood, row.description);
  })();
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

  constructor(db: Db) {
    this.allMoods = db.prepare<[], MoodRecord>(
      'SELECT id_mood, mood, description FROM master_moods ORDER BY id_mood',
    );
    this.moodById = db.prepare<[number], MoodRecord>(
      'SELECT id_mood, mood, description FROM master_moods WHERE id_mood = ?',
    );
  }

  moods(): MoodRecord[] {
    return this.allMoods.all();
  }

  mood(id: number): MoodRecord | null {
    return this.moodById.get(id) ?? null;
  }
}
