/*
 * Files the same childbirth entry twice through the store, then reads the table directly to check
 * the generated document names and the stored bytes.
 */
import { TestClock } from '../test-helpers.js';
import { ProfileStore } from './profile.js';
import { openDatabase } from './schema.js';
import type { Db } from './db.js';
import { DEMO_NIKS, seedDatabase } from './seed.js';

describe('profile store', () => {
  const clock = new TestClock();
  let db: Db;

  // Each test gets its own seeded database, since entries refer to an existing employee and
  // written rows must not carry over.
  beforeEach(async () => {
    db = openDatabase(':memory:').db;
    await seedDatabase(db, clock.now());
  });
  afterEach(() => db.close());

  it("keeps an entry's document under a generated name, never the uploader's", () => {
    const store = new ProfileStore(db, clock.now);
    const entry = {
      nik: DEMO_NIKS.normal,
      jenis: 2 as const,
      name: 'Raka',
      eventDate: '2026-03-01',
      birthDate: '2026-03-01',
      gender: 1,
      childOrder: '1',
      hospital: 'RS',
      hospitalAddress: 'Jl.',
      birthTime: '07:15',
      weight: '3',
      length: '50',
      documentExt: 'pdf',
      document: Buffer.from('%PDF-1.4'),
    };
    // `add` returns the next free number for the employee, so two identical entries become two
    // rows.
    const names = [store.add(entry), store.add(entry)].map((noUrut) =>
      db
        .prepare<[string, number], { document_name: string; document: Buffer }>(
          'SELECT document_name, document FROM wedding_birth_entries WHERE nik = ? AND no_urut = ?',
        )
        .get(DEMO_NIKS.normal, noUrut)!,
    );
    for (const row of names) {
      // A UUID is 32 hex digits and 4 hyphens, hence 36 characters before the extension.
      expect(row.document_name).toMatch(/^[0-9a-f-]{36}\.pdf$/);
      expect(row.document.toString()).toBe('%PDF-1.4');
    }
    expect(names[0].document_name).not.toBe(names[1].document_name);
  });
});
