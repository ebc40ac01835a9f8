import { createNotice } from '../console-notice';
import { guarded, type EncryptedStore } from './encrypted-store';
import { ignoreFailure } from '../ignore-failure';

const DATABASE_NAME = 'voren-secure';
const STORE_NAME = 'secrets';
/** Array keys keep the crypto key's record apart from every entry, whatever the entry is called. */
const CRYPTO_KEY_RECORD: IDBValidKey = ['crypto-key'];
const entryRecord = (key: string): IDBValidKey => ['entry', key];
/** The entry's own key of a record key, or nothing for the crypto key's record. */
const entryName = (record: IDBValidKey): string[] =>
  Array.isArray(record) && record[0] === 'entry' && typeof record[1] === 'string' ? [record[1]] : [];
const isCryptoKeyRecord = (record: IDBValidKey): boolean =>
  Array.isArray(record) && record.length === 1 && record[0] === 'crypto-key';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const notice = createNotice((text) => console.warn(text));

/** The page's Web Crypto; under a test DOM without it, the runtime's own. */
function webCrypto(): Crypto {
  const pageCrypto = typeof window !== 'undefined' ? window.crypto : undefined;
  if (pageCrypto?.subtle) return pageCrypto;
  if (globalThis.crypto?.subtle) return globalThis.crypto;
  notice(
    'the encrypted store needs Web Crypto, which this page lacks (it is only offered over https or localhost)',
  );
  throw new Error('Web Crypto is not available');
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<SealedValue>;
  // Tag checks rather than instanceof: a structured clone may come from another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(ciphertext) === '[object ArrayBuffer]'
  );
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

export interface WebCryptoEncryptedStoreOptions {
  /** The IndexedDB to use; the page's own by default. */
  indexedDB?: IDBFactory;
  /**
   * The channel on which the stores of one database tell each other (other tabs) which entries they
   * changed; by default the page's broadcast channel named after the database.
   */
  changes?: () => BroadcastChannel | null;
}

function pageChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(`${DATABASE_NAME}-changes`);
}

/**
 * The browser's encrypted store: AES-GCM (256 bits) under a non-extractable key that is generated once and
 * kept in IndexedDB beside the sealed values. Every write uses a fresh 12-byte IV, and the entry's key is
 * bound in as additional data, so a sealed value cannot be moved under another key.
 *
 * Every request reads the session's entries, so an entry once read is kept in this page's memory (never
 * stored unsealed) until this store or another tab's store changes it. Once prepared, the store also knows
 * which entries exist, so reading or deleting an absent one (the usual case at a first start) asks
 * IndexedDB nothing.
 */
export class WebCryptoEncryptedStore implements EncryptedStore {
  private database: Promise<IDBDatabase> | null = null;
  private cryptoKey: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();
  private readonly opened = new Map<string, Promise<string | null>>();
  /** The entries that may exist, once listed: one missing here is certainly absent. */
  private present: Set<string> | null = null;
  private readonly changes: BroadcastChannel | null;

  constructor(private readonly options: WebCryptoEncryptedStoreOptions = {}) {
    this.changes = (options.changes ?? pageChannel)();
    this.changes?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data !== 'string') return;
      this.opened.delete(event.data);
      this.present?.add(event.data);
    });
  }

  read(key: string): Promise<string | null> {
    if (this.present && !this.present.has(key)) return Promise.resolve(null);
    let value = this.opened.get(key);
    if (!value) {
      value = this.readSealed(key);
      this.opened.set(key, value);
      // A failed read is tried again next time.
      value.catch(() => {
        ignoreFailure('the reader sees the failure; the store only forgets it so the next read tries again');
        if (this.opened.get(key) === value) this.opened.delete(key);
      });
    }
    return value;
  }

  private readSealed(key: string): Promise<string | null> {
    return guarded('read', async () => {
      const database = await this.open();
      const record: unknown = await settled(
        database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(entryRecord(key)),
      );
      if (record === undefined) return null;
      if (!isSealedValue(record)) throw new Error('stored entry is malformed');
      const plain = await webCrypto().subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: this.encoder.encode(key) },
        await this.key(),
        record.ciphertext,
      );
      return new TextDecoder().decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    // Counted as present from the start, so a delete made while this write runs is not skipped.
    this.present?.add(key);
    return guarded('write', async () => {
      const iv = webCrypto().getRandomValues(new Uint8Array(12));
      const ciphertext = await webCrypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
        await this.key(),
        this.encoder.encode(value),
      );
      const sealed: SealedValue = { iv, ciphertext };
      const transaction = (await this.open()).transaction(STORE_NAME, 'readwrite');
      transaction.objectStore(STORE_NAME).put(sealed, entryRecord(key));
      await committed(transaction);
      this.changed(key, value);
    });
  }

  delete(key: string): Promise<void> {
    if (this.present && !this.present.has(key)) return Promise.resolve();
    return guarded('delete', async () => {
      const transaction = (await this.open()).transaction(STORE_NAME, 'readwrite');
      transaction.objectStore(STORE_NAME).delete(entryRecord(key));
      await committed(transaction);
      this.changed(key, null);
    });
  }

  /** Keeps what was just stored and tells the other tabs to read the entry afresh. */
  private changed(key: string, value: string | null): void {
    this.opened.set(key, Promise.resolve(value));
    if (value === null) this.present?.delete(key);
    else this.present?.add(key);
    this.changes?.postMessage(key);
  }

  /**
   * Opens the database, loads the key if one is kept and lists the entries: the slow parts of a first read
   * or write. It only reads, as it runs while the start waits: a store without a key makes one at its first
   * write. An entry changed while the list is read is in it or passed on by `changed`, as IndexedDB runs the
   * transactions of one store in the order they were made.
   */
  prepare(): Promise<void> {
    return guarded('read', async () => {
      const database = await this.open();
      const records = await settled(
        database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).getAllKeys(),
      );
      this.present ??= new Set(records.flatMap(entryName));
      if (records.some(isCryptoKeyRecord)) await this.key();
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.openDatabase().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private openDatabase(): Promise<IDBDatabase> {
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    if (!factory) {
      notice('the encrypted store needs IndexedDB, which this browser does not offer');
      return Promise.reject(new Error('IndexedDB is not available'));
    }
    return new Promise((resolve, reject) => {
      const request = factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the database must not be blocked by this connection.
        database.onversionchange = () => {
          database.close();
          this.database = null;
          this.opened.clear();
          this.present = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('the encrypted store is blocked by another tab'));
    });
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = null;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    const stored: unknown = await settled(
      database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(CRYPTO_KEY_RECORD),
    );
    if (isCryptoKey(stored)) return stored;
    const candidate = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.keepFirstKey(database, candidate);
  }

  /** Stores the new key unless another tab stored one meanwhile; then that one wins, in one transaction. */
  private keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    const store = transaction.objectStore(STORE_NAME);
    let chosen = candidate;
    const existing = store.get(CRYPTO_KEY_RECORD);
    existing.onsuccess = () => {
      if (isCryptoKey(existing.result)) chosen = existing.result;
      else store.put(candidate, CRYPTO_KEY_RECORD);
    };
    return committed(transaction).then(() => chosen);
  }
}
