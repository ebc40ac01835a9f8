import type { Rights, TokenService } from './auth.js';
import type { Db } from './db/db.js';
import type { SignInGuard } from './sign-in-limits.js';

/** What every route file is given: the database, the clock, the token service and the right checks. */
export interface AppContext {
  db: Db;
  now: () => Date;
  tokens: TokenService;
  rights: Rights;
  serviceAccount: { username: string; password: string };
  /** The client the learning platform admits to its sign-in. */
  ulvoClient: { id: string; secret: string };
  /** The limits every route that checks a password runs its check within. */
  signIn: SignInGuard;
}

/** The envelope of the back end's replies. */
export const envelope = <T>(result: T, message: string, error = false) => ({ result, error, message });
