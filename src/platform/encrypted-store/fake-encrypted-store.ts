import { EncryptedStoreError } from './encrypted-store';
import type { ClearableEncryptedStore } from './install-bound-encrypted-store';

/**
 * In-memory encrypted store. `values` can be seeded and inspected; `failNext` makes the next call reject,
 * `failing` makes every call reject (with an `EncryptedStoreError` unless told otherwise).
 */
export class FakeEncryptedStore implements ClearableEncryptedStore {
  readonly values = new Map<string, string>();
  failing = false;
  private nextFailure: Error | null = null;

  failNext(error: Error = new EncryptedStoreError()): void {
    this.nextFailure = error;
  }

  async read(key: string): Promise<string | null> {
    this.throwIfScripted('read');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.throwIfScripted('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwIfScripted('delete');
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.throwIfScripted('delete');
    this.values.clear();
  }

  async prepare(): Promise<void> {
    this.throwIfScripted('read');
  }

  private throwIfScripted(operation: EncryptedStoreError['operation']): void {
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
    if (this.failing) throw new EncryptedStoreError(operation);
  }
}
