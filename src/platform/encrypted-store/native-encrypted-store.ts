import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { guarded } from './encrypted-store';
import type { ClearableEncryptedStore } from './install-bound-encrypted-store';

/** The phone's keychain / keystore through @aparajita/capacitor-secure-storage, with its default options. */
export class NativeEncryptedStore implements ClearableEncryptedStore {
  read(key: string): Promise<string | null> {
    return guarded('read', () => SecureStorage.getItem(key));
  }

  write(key: string, value: string): Promise<void> {
    return guarded('write', () => SecureStorage.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return guarded('delete', () => SecureStorage.removeItem(key));
  }

  /**
   * Removes every entry under the plugin's key prefix (`clearItemsWithPrefix`: `clearData`, iOS
   * `Plugin.swift:177`; `clearKeyStore`, `SecureStorage.java:186`), that is every entry of this app.
   */
  clear(): Promise<void> {
    return guarded('delete', () => SecureStorage.clear());
  }

  /** The keychain / keystore needs no opening. */
  async prepare(): Promise<void> {}
}
