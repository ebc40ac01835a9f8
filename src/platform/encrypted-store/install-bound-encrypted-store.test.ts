/*
 * Tests how a store is bound to one installation, with in-memory fakes for the keychain and the
 * preferences. `reinstalled` gives the usual start: old entries present, marker absent. The cases
 * act through the wrapper and then look straight into the fakes' `values`, because the wrapper
 * hides old entries and could not show whether they are still there.
 */
import { FakePreferences } from '../preferences/fake-preferences';
import { EncryptedStoreError } from './encrypted-store';
import { FakeEncryptedStore } from './fake-encrypted-store';
import { INSTALL_MARKER, InstallBoundEncryptedStore } from './install-bound-encrypted-store';

/** A keychain that still holds an earlier installation's session, and preferences an uninstall emptied. */
function reinstalled() {
  const keychain = new FakeEncryptedStore();
  keychain.values.set('token', 'old.jwt');
  keychain.values.set('passUser', 'old password');
  keychain.values.set('CachedLoginData', '{"nik":"1"}');
  const preferences = new FakePreferences();
  const store = new InstallBoundEncryptedStore(keychain, preferences);
  return { keychain, preferences, store };
}

describe('InstallBoundEncryptedStore', () => {
  it('after a reinstall reads nothing of the earlier installation and changes nothing while it only reads', async () => {
    const { keychain, preferences, store } = reinstalled();
    // The null must come from the missing marker alone, so even a lookup in the keychain counts as
    // a failure here.
    const read = vi.spyOn(keychain, 'read');

    await store.prepare();
    expect(await store.read('token')).toBeNull();
    expect(await store.read('CachedLoginData')).toBeNull();
    await store.delete('passUser');

    expect(read).not.toHaveBeenCalled();
    expect(keychain.values.size).toBe(3);
    expect(preferences.values.size).toBe(0);
  });

  it('clears the earlier entries with its first write, marks the store, and then reads and writes through', async () => {
    const { keychain, preferences, store } = reinstalled();
    const clear = vi.spyOn(keychain, 'clear');

    // Neither write waits for the other, so both must share one claim. With a claim each, the
    // second clear could wipe an entry the first had just stored.
    await Promise.all([store.write('token', 'new.jwt'), store.write('passUser', 'new password')]);
    await store.write('tokenPayslip', 'payslip');

    expect(clear).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(keychain.values)).toEqual({
      token: 'new.jwt',
      passUser: 'new password',
      tokenPayslip: 'payslip',
    });
    expect(preferences.values.get(INSTALL_MARKER)).toBe(true);
    expect(await store.read('token')).toBe('new.jwt');
    expect(await store.read('CachedLoginData')).toBeNull();
    await store.delete('token');
    expect(keychain.values.has('token')).toBe(false);
  });

  it('keeps the entries of its own installation from one start to the next', async () => {
    const keychain = new FakeEncryptedStore();
    const preferences = new FakePreferences();
    await new InstallBoundEncryptedStore(keychain, preferences).write('token', 'kept.jwt');

    // A new instance remembers no marker, so it has to find the one kept in the preferences.
    const nextStart = new InstallBoundEncryptedStore(keychain, preferences);
    const clear = vi.spyOn(keychain, 'clear');
    await nextStart.prepare();
    expect(await nextStart.read('token')).toBe('kept.jwt');
    await nextStart.write('passUser', 'secret');
    expect(clear).not.toHaveBeenCalled();
    expect(keychain.values.get('token')).toBe('kept.jwt');
  });

  it('lets a delete made while the first write claims the store come after that write', async () => {
    const { keychain, store } = reinstalled();
    // Not awaited, so the delete starts while the marker is still unset. If it did not wait for
    // the claim, it would skip the keychain and leave `new.jwt` behind.
    const writing = store.write('token', 'new.jwt');
    const deleting = store.delete('token');
    await Promise.all([writing, deleting]);
    expect(keychain.values.has('token')).toBe(false);
    expect(await store.read('token')).toBeNull();
  });

  it.each([
    ['the marker cannot be read', 'read', (s: ReturnType<typeof reinstalled>) => s.preferences.failNext()],
    ['the keychain cannot be cleared', 'write', (s: ReturnType<typeof reinstalled>) => s.keychain.failNext()],
  ] as const)(
    'fails with EncryptedStoreError when %s, stores nothing, and succeeds on the next try',
    async (_case, operation, breakIt) => {
      const setup = reinstalled();
      breakIt(setup);
      const attempt = operation === 'read' ? setup.store.read('token') : setup.store.write('token', 'new');
      await expect(attempt).rejects.toBeInstanceOf(EncryptedStoreError);
      // The marker is set only after a successful clear; set earlier, it would make the old
      // entries readable when the clear fails.
      expect(setup.preferences.values.has(INSTALL_MARKER)).toBe(false);

      // The scripted failure is used up by now, so this write claims again: the three old entries
      // go and one new entry remains.
      await setup.store.write('token', 'new');
      expect(Object.fromEntries(setup.keychain.values)).toEqual({ token: 'new' });
    },
  );
});
