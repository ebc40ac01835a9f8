import type { Db } from './db.js';

/** The room-booking regulations and who has accepted them. */
export class RegulationStore {
  private readonly s;

  constructor(db: Db) {
    this.s = {
      acceptance: db.prepare<[string], { nik: string }>(
        'SELECT nik FROM regulation_acceptances WHERE nik = ?',
      ),
      accept: db.prepare<[string, string]>(
        'INSERT OR IGNORE INTO regulation_acceptances (nik, accepted_at) VALUES (?, ?)',
      ),
      addRule: db.prepare<[number, number, number, string]>(
        'INSERT INTO regulations (jenis, bahasa, position, text) VALUES (?, ?, ?, ?)',
      ),
      rules: db.prepare<[number, number], { KETERANGAN: string }>(
        'SELECT text AS KETERANGAN FROM regulations WHERE jenis = ? AND bahasa = ? ORDER BY position',
      ),
    };
  }

  hasAccepted(nik: string): boolean {
    return this.s.acceptance.get(nik) !== undefined;
  }

  /** Records the acceptance once; a later one keeps the first moment. */
  accept(nik: string, at: Date): void {
    this.s.accept.run(nik, at.toISOString());
  }

  /** Adds a rule of a kind in a language at its place in the list. */
  addRule(jenis: number, bahasa: number, position: number, text: string): void {
    this.s.addRule.run(jenis, bahasa, position, text);
  }

  /** The rules of a kind (`jenis`) in a language (`bahasa` 1 Indonesian, 2 English), in order. */
  rules(jenis: number, bahasa: number): Array<{ KETERANGAN: string }> {
    return this.s.rules.all(jenis, bahasa);
  }
}
