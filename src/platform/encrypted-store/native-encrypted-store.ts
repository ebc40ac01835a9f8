import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { guarded, type EncryptedStore } from './encrypted-store';

/** The phone's keychain / keystore through @aparajita/capacitor-secure-storage, with its default options. */
export class NativeEncryptedStore implements EncryptedStore {
  read(key: string): Promise<string | null> {
    return guarded('read', () => SecureStorage.getItem(key));
  }

  write(key: string, value: string): Promise<void> {
    return guarded('write', () => SecureStorage.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return guarded('delete', () => SecureStorage.removeItem(key));
  }

  /** The keychain / keystore needs no opening. */
  async prepare(): Promise<void> {}
}
