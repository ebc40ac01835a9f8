import { EncryptedStoreError, type EncryptedStore } from '../platform/encrypted-store/encrypted-store';

/** The failure of the encrypted store; the platform's details are dropped on purpose. */
export class StorageException extends Error {
  constructor() {
    super('StorageException');
    this.name = 'StorageException';
  }
}

/** The encrypted key-value store of the session (token, password, login record, payslip token). */
export class SecureStorage {
  constructor(private readonly store: EncryptedStore) {}

  read(key: string): Promise<string | null> {
    return this.guard(() => this.store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.guard(() => this.store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.guard(() => this.store.delete(key));
  }

  /** Gets the store ready for its first use (see `EncryptedStore.prepare`). */
  prepare(): Promise<void> {
    return this.guard(() => this.store.prepare());
  }

  private async guard<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (error instanceof EncryptedStoreError) throw new StorageException();
      throw error;
    }
  }
}
