import type { Db } from './db.js';

/** Signed-out bearer tokens (by their id), kept until they would have expired anyway. */
export class RevokedTokenStore {
  private readonly s;

  constructor(db: Db) {
    this.s = {
      isRevoked: db.prepare<[string], { jti: string }>('SELECT jti FROM revoked_tokens WHERE jti = ?'),
      add: db.prepare<[string, number]>(
        'INSERT OR IGNORE INTO revoked_tokens (jti, expires_at) VALUES (?, ?)',
      ),
      dropExpired: db.prepare<[number]>('DELETE FROM revoked_tokens WHERE expires_at < ?'),
    };
  }

  isRevoked(jti: string): boolean {
    return this.s.isRevoked.get(jti) !== undefined;
  }

  /** Revokes the token until `expiresAt` (seconds since 1970). */
  add(jti: string, expiresAt: number): void {
    this.s.add.run(jti, expiresAt);
  }

  /** Forgets the tokens that expired before `now` (seconds since 1970). */
  dropExpired(now: number): void {
    this.s.dropExpired.run(now);
  }
}
