/*
 * Checks the session store as a whole, from the plain preferences and encrypted secrets to the
 * downloaded files, on the fakes that makeSession wires together. The cases follow a session's
 * life: first defaults, stored values, the cached login record, then sign-out. The last one goes
 * below the store and checks how SecureStorage translates errors.
 */
import { makeSession, loginRecord } from '../../test/session';
import { SecureStorage, StorageException } from '../../secure-storage/secure-storage';
import { EncryptedStoreError } from '../../platform/encrypted-store/encrypted-store';
import { FakeEncryptedStore } from '../../platform/encrypted-store/fake-encrypted-store';

describe('session store', () => {
  it('gives the defaults of a fresh installation', async () => {
    const { userSharePref, authSharedpref } = makeSession();
    expect(await userSharePref.getToken()).toBe('');
    expect(await userSharePref.getPassUser()).toBe('');
    expect(await userSharePref.getLanguage()).toBe('en');
    expect(await userSharePref.getIsFirstOpen()).toBe(true);
    expect(await userSharePref.getIsLogin()).toBe(false);
    expect(await authSharedpref.getIsMitra()).toBe(false);
    // The login record has no default: reading it without one stored fails, while the other
    // getters here answer with a value.
    await expect(userSharePref.getLastLogin()).rejects.toThrow();
  });

  it('keeps value types: an empty language reads as "en", a number is not stored', async () => {
    const { userSharePref, local } = makeSession();
    await userSharePref.setLanguage('');
    expect(await userSharePref.getLanguage()).toBe('en');
    // `put` ignores anything but a boolean or a text, so 42 never reaches the preferences and the
    // photo still reads as ''.
    await local.put('fotoProfile', 42);
    expect(await userSharePref.getFotoProfile()).toBe('');
    await userSharePref.setIsFirstOpen();
    expect(await userSharePref.getIsFirstOpen()).toBe(false);
    await local.put('isCheckIn', true);
    expect(await local.getBool('isCheckIn')).toBe(true);
  });

  // Compares the JSON forms, so a key that is lost or renamed on the way through the store shows
  // up as a difference.
  it('round-trips the cached login record', async () => {
    const { userSharePref } = makeSession();
    const model = loginRecord({ lembur_util_access: 'Show' });
    await userSharePref.saveDataUser(model);
    expect((await userSharePref.getLastLogin()).toJson()).toEqual(model.toJson());
  });

  // The two columns are opposites: clearing everything is what drops the cached record, while the
  // secrets and the login flag go in both cases.
  it.each([
    [false, true],
    [true, false],
  ])(
    'logout(clearAll %s) clears the secrets and the employee documents, and keeps the record: %s',
    async (clearAll, recordKept) => {
      const { userSharePref, authSharedpref, fileSystem } = makeSession();
      // One file in each place: the employee's document in the temporary folder must go, while the
      // payslip saved in the documents folder must survive.
      const document = fileSystem.seed('/app/tmp/employee_documents/0a1b/sk.pdf', '%PDF');
      const payslip = fileSystem.seed('/app/documents/payslip.pdf', '%PDF');
      await userSharePref.saveDataUser(loginRecord());
      await authSharedpref.setIslogin();
      await authSharedpref.setIsMitra(true);
      await userSharePref.setToken('token');
      await userSharePref.setPassUser('SECRET');
      await userSharePref.setTokenPayslip('payslip');
      await userSharePref.logout(clearAll);
      expect(await userSharePref.getIsLogin()).toBe(false);
      expect(await userSharePref.getToken()).toBe('');
      expect(await userSharePref.getPassUser()).toBe('');
      expect(await userSharePref.getTokenPayslip()).toBe('');
      // The partner flag outlives a sign-out, even with clearAll true.
      expect(await authSharedpref.getIsMitra()).toBe(true);
      expect([await fileSystem.exists(document.path), await fileSystem.exists(payslip.path)]).toEqual([
        false,
        true,
      ]);
      if (recordKept) expect((await userSharePref.getLastLogin()).result.nik).toBe('100001');
      else await expect(userSharePref.getLastLogin()).rejects.toThrow();
    },
  );

  it('asks the file system nothing when nobody was signed in (a start clearing stale secrets)', async () => {
    const { userSharePref, fileSystem } = makeSession();
    const removeFolder = vi.spyOn(fileSystem, 'removeFolder');
    // Only a secret is stored, with no login flag and no record. The sign-out must still clear it,
    // but has no reason to touch the employee's files.
    await userSharePref.setPassUser('SECRET');
    await userSharePref.logout();
    expect(await userSharePref.getPassUser()).toBe('');
    expect(removeFolder).not.toHaveBeenCalled();
  });

  it('turns a failure of the platform store into StorageException and lets other errors through', async () => {
    const store = new FakeEncryptedStore();
    const secure = new SecureStorage(store);
    // The rejection applies to the next read only, so the fake behaves normally afterwards.
    vi.spyOn(store, 'read').mockRejectedValueOnce(new EncryptedStoreError('read'));
    await expect(secure.read('token')).rejects.toBeInstanceOf(StorageException);
    const bug = new TypeError('bug');
    vi.spyOn(store, 'write').mockRejectedValueOnce(bug);
    // toBe demands the very same object: an error that is not the platform store's passes through
    // unwrapped, so a programming mistake is not mistaken for a storage failure.
    await expect(secure.write('token', 'x')).rejects.toBe(bug);
  });
});
