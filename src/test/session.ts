/*
 * Gives tests a session and the data to fill it. makeSession wires the stores over new fakes on
 * every call, the token helpers build a JWT with a chosen expiry, and the login helpers build a
 * reply in the server's shape that LoginModel parses. The session starts without a token or a
 * login record: a caller that needs them writes both into userSharePref itself.
 */
import { SharedLocalStorageService } from '../core/storage/local-storage';
import { AuthSharedpref } from '../core/storage/auth-sharedpref';
import { UserSharePref } from '../core/storage/user-share-pref';
import { LoginModel } from '../core/storage/login-model';
import { TemporaryFiles } from '../core/storage/temporary-files';
import { FakeFileSystem } from '../platform/filesystem/fake-file-system';
import { FakeEncryptedStore } from '../platform/encrypted-store/fake-encrypted-store';
import { FakePreferences } from '../platform/preferences/fake-preferences';
import { SecureStorage } from '../secure-storage/secure-storage';

/** A session store over the platform fakes, for tests of the data layers and holders. */
export function makeSession() {
  const preferences = new FakePreferences();
  const encrypted = new FakeEncryptedStore();
  const local = new SharedLocalStorageService(preferences);
  const fileSystem = new FakeFileSystem();
  const userSharePref = new UserSharePref(
    local,
    new SecureStorage(encrypted),
    new TemporaryFiles(fileSystem),
  );
  // Shares `local` with userSharePref, so both stores work over the same preferences.
  const authSharedpref = new AuthSharedpref(local);
  return { preferences, encrypted, fileSystem, local, userSharePref, authSharedpref };
}

/**
 * btoa accepts only characters up to U+00FF and throws on others, so payload texts must stay
 * within that range.
 */
function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token with the given payload (the phone never checks signatures). */
export function jwt(payload: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}.sig`;
}

/**
 * `exp` counts whole seconds while `now` is in milliseconds: now = 1500 and seconds = 3600 give 1
 * + 3600 = 3601. A negative `seconds` gives a token that has already expired.
 */
export function tokenValidFor(seconds: number, now = Date.now()): string {
  return jwt({ sub: '100001', exp: Math.floor(now / 1000) + seconds });
}

export function loginRecordJson(
  overrides: Record<string, unknown> = {},
  menus = [{ MENU_ID: 1, MENU_NAME: 'WFO', ID_URUT: 1 }],
) {
  // The overrides are spread last and only inside `result`, so an `access_menu` among them
  // replaces `menus`.
  return {
    result: {
      nik: '100001',
      div_name: 'Information Technology',
      name: 'Rina Kusuma',
      dept_name: 'Application Development',
      access_menu: menus,
      div_id: '1',
      is_check_in: '0',
      dept_id: '11',
      reg_id: '3',
      lembur_util_access: '',
      role_access: 'Normal',
      ...overrides,
    },
    error: false,
    message: 'Login success',
  };
}

export function loginRecord(overrides: Record<string, unknown> = {}) {
  return LoginModel.fromJson(loginRecordJson(overrides));
}
