import { ignoreFailure } from '../ignore-failure';
import type { Preferences } from '../preferences/preferences';
import { guarded, type EncryptedStore } from './encrypted-store';

/** A store that can remove every entry it holds. */
export interface ClearableEncryptedStore extends EncryptedStore {
  clear(): Promise<void>;
}

/**
 * The preference that says the store's entries are this installation's. An uninstall removes the
 * preferences, but not the iOS keychain.
 */
export const INSTALL_MARKER = 'encryptedStoreOfThisInstall';

/**
 * The phone's encrypted store, bound to the installation: entries that an earlier installation of the app
 * left in the keychain read as absent, and the first write clears them before it marks the store as this
 * installation's. Until then nothing is changed, so the reads and `prepare` of the start's wait only read.
 */
export class InstallBoundEncryptedStore implements EncryptedStore {
  private marked: Promise<boolean> | null = null;
  private claiming: Promise<void> | null = null;

  constructor(
    private readonly store: ClearableEncryptedStore,
    private readonly preferences: Preferences,
  ) {}

  async read(key: string): Promise<string | null> {
    return (await this.ownsEntries('read')) ? this.store.read(key) : null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.claim();
    await this.store.write(key, value);
  }

  async delete(key: string): Promise<void> {
    if (await this.ownsEntries('delete')) await this.store.delete(key);
  }

  async prepare(): Promise<void> {
    if (await this.ownsEntries('read')) await this.store.prepare();
  }

  /** Whether the entries are this installation's, once a write that is claiming them has done so. */
  private async ownsEntries(operation: 'read' | 'delete'): Promise<boolean> {
    if (this.claiming) {
      await this.claiming.catch(() =>
        ignoreFailure('the claiming write fails itself; this call reads the marker as it is'),
      );
    }
    return this.marker(operation);
  }

  /** The marker, read once; a failed read is tried again next time. */
  private marker(operation: 'read' | 'delete' | 'write'): Promise<boolean> {
    const reading = (this.marked ??= guarded(
      operation,
      async () => (await this.preferences.get(INSTALL_MARKER)) === true,
    ));
    reading.catch(() => {
      ignoreFailure('the caller sees the failure; the marker is only read again next time');
      if (this.marked === reading) this.marked = null;
    });
    return reading;
  }

  /** Clears what an earlier installation left, once, before this installation's first entry is stored. */
  private claim(): Promise<void> {
    this.claiming ??= guarded('write', async () => {
      if (await this.marker('write')) return;
      await this.store.clear();
      await this.preferences.set(INSTALL_MARKER, true);
      this.marked = Promise.resolve(true);
    }).finally(() => {
      this.claiming = null;
    });
    return this.claiming;
  }
}
