/** The platform's encrypted key-value store for session secrets. */
export interface EncryptedStore {
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Stores the text, replacing any older value. */
  write(key: string, value: string): Promise<void>;
  /** Removing an absent key does nothing. */
  delete(key: string): Promise<void>;
  /**
   * Makes the store ready ahead of its first use, where getting ready takes time; a failure here only
   * means the first real use fails the same way.
   */
  prepare(): Promise<void>;
}

export type EncryptedStoreOperation = 'read' | 'write' | 'delete';

/**
 * Any failure of the underlying store. It names the operation and the kind of the underlying failure only:
 * never the value, never the underlying message.
 */
export class EncryptedStoreError extends Error {
  constructor(
    readonly operation: EncryptedStoreOperation = 'read',
    cause?: unknown,
  ) {
    super(`encrypted store ${operation} failed${cause instanceof Error ? ` (${cause.name})` : ''}`);
    this.name = 'EncryptedStoreError';
  }
}

/** Runs one store operation and turns whatever it throws into an `EncryptedStoreError`. */
export async function guarded<T>(operation: EncryptedStoreOperation, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof EncryptedStoreError) throw error;
    throw new EncryptedStoreError(operation, error);
  }
}
