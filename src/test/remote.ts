import axios from 'axios';
import { DioClient } from '../core/network/dio-client';
import { CheckExpiredToken } from '../core/token/check-expired-token';
import { loginRecord, makeSession, tokenValidFor } from './session';

export const TEST_API_BASE = 'http://api.test/';

/**
 * What a remote data source is built from in a test: a real `DioClient` at `TEST_API_BASE` (answer it
 * with MSW) and a session store holding a valid token and a cached login record.
 */
export async function signedInRemote(login: Record<string, unknown> = {}) {
  const session = makeSession();
  const token = tokenValidFor(3600);
  await session.userSharePref.setToken(token);
  await session.userSharePref.saveDataUser(loginRecord(login));
  return {
    ...session,
    token,
    dio: new DioClient(axios.create(), TEST_API_BASE),
    checkExpiredToken: new CheckExpiredToken(session.userSharePref),
  };
}
