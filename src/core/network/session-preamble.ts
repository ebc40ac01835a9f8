import type { LoginModel } from '../storage/login-model';
import type { UserSharePref } from '../storage/user-share-pref';
import type { CheckExpiredToken } from '../token/check-expired-token';
import { bearerHeaders } from './bearer-headers';
import { passingFailuresOn } from './server-exception';

/** What every authenticated request starts from. */
export interface Session {
  /** The employee number of the cached login record, the `nik` of nearly every request. */
  readonly nik: string;
  /** The cached login record, for requests that send more of it (division, department, role). */
  readonly login: LoginModel;
  /** "content-type" and "authorization" with the bearer token that the token check handed out. */
  readonly headers: Record<string, string>;
}

/** The preamble of a request that sends no employee data: the token check, then the bearer headers. */
export async function openTokenSession(
  checkExpiredToken: CheckExpiredToken,
): Promise<Pick<Session, 'headers'>> {
  return { headers: bearerHeaders(await checkExpiredToken.getAcccesToken()) };
}

/**
 * The preamble of an authenticated request: the token check first (it fails with
 * `SessionExpiredException` when the token is missing or expired or no login record is cached, so both
 * read the same way), then the cached login record, then the bearer headers.
 */
export async function openSession(
  userSharePref: UserSharePref,
  checkExpiredToken: CheckExpiredToken,
): Promise<Session> {
  // Both reads run at once; the token check's failure still comes first.
  const [token, record] = await Promise.allSettled([
    openTokenSession(checkExpiredToken),
    userSharePref.getLastLogin(),
  ]);
  if (token.status === 'rejected') throw token.reason;
  if (record.status === 'rejected') throw record.reason;
  const login = record.value;
  return { nik: login.result.nik ?? '', login, headers: token.value.headers };
}

/**
 * Runs one authenticated request under the layer convention: the preamble, then `call` with its session.
 * Every failure leaves as a `ServerException`; a run-out session leaves as one carrying the token check's
 * `SessionExpiredException`, so the holder still takes the session road.
 */
export function withSession<T>(
  userSharePref: UserSharePref,
  checkExpiredToken: CheckExpiredToken,
  call: (session: Session) => Promise<T>,
): Promise<T> {
  return passingFailuresOn(async () => call(await openSession(userSharePref, checkExpiredToken)));
}
