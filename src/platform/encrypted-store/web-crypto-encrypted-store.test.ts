/*
 * Tests the browser's store against an in-memory IndexedDB, a new one for each test. Instances
 * built over the same factory stand for tabs or restarts: they share the database, while each has
 * its own memory of the key and of opened entries. What is really stored is checked through
 * `rawRecords`, which goes around the store, or through a newly built instance, which has to
 * decrypt from the database. Messages between instances arrive later, so those checks poll with
 * `vi.waitFor`.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { EncryptedStoreError } from './encrypted-store';
import { WebCryptoEncryptedStore } from './web-crypto-encrypted-store';

/** Reads every record of the store straight from IndexedDB, as an attacker with the profile would. */
async function rawRecords(factory: IDBFactory): Promise<Map<string, unknown>> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so this opens the database as it stands. The store must have opened it
    // before: on an absent database this would create one without any object store.
    const request = factory.open('voren-secure');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = database
    .transaction(database.objectStoreNames[0], 'readonly')
    .objectStore(database.objectStoreNames[0]);
  // Both requests are made before anything is awaited, while the transaction is active. Keys and
  // values come back in the same key order, so they pair up by index.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  database.close();
  // A Map compares array keys by identity, so the keys become text: the record key of `token` is
  // found as `["entry","token"]`.
  return new Map(keys.map((key, index) => [JSON.stringify(key), values[index]]));
}

/** Bytes of a stored buffer or view; the clone may come from another realm, so no instanceof. */
function bytesOf(value: unknown): Uint8Array {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
    return new Uint8Array(value as ArrayBuffer);
  throw new Error('not a byte buffer');
}

describe('WebCryptoEncryptedStore', () => {
  let factory: IDBFactory;
  let store: WebCryptoEncryptedStore;

  beforeEach(() => {
    factory = new IDBFactory();
    store = new WebCryptoEncryptedStore({ indexedDB: factory });
  });

  it('round-trips, overwrites and deletes; an absent key is null', async () => {
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'first.jwt.value');
    expect(await store.read('token')).toBe('first.jwt.value');
    await store.write('token', 'second');
    expect(await store.read('token')).toBe('second');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    await expect(store.delete('never-written')).resolves.toBeUndefined();
  });

  it('keeps the empty text and unicode as they are', async () => {
    await store.write('a', '');
    await store.write('b', 'kata sandi ✓ 密码');
    expect(await store.read('a')).toBe('');
    expect(await store.read('b')).toBe('kata sandi ✓ 密码');
  });

  it('stores no plain text and uses a fresh IV for every write', async () => {
    const secret = 'super-secret-password';
    await store.write('passUser', secret);
    const first = (await rawRecords(factory)).get(JSON.stringify(['entry', 'passUser'])) as Record<
      string,
      unknown
    >;
    await store.write('passUser', secret);
    const second = (await rawRecords(factory)).get(JSON.stringify(['entry', 'passUser'])) as Record<
      string,
      unknown
    >;

    const plainBytes = new TextEncoder().encode(secret);
    // latin1 turns each byte into one character, so the text search works as a byte search even on
    // ciphertext that is not valid UTF-8.
    const containsPlain = (bytes: Uint8Array) =>
      new TextDecoder('latin1').decode(bytes).includes(new TextDecoder('latin1').decode(plainBytes));
    expect(JSON.stringify(first)).not.toContain(secret);
    // GCM keeps the length and adds a 16-byte tag: the 21 bytes of the secret become 37.
    expect(bytesOf(first.ciphertext).length).toBeGreaterThanOrEqual(plainBytes.length);
    expect(containsPlain(bytesOf(first.ciphertext))).toBe(false);
    expect(bytesOf(first.iv)).toHaveLength(12);
    // Key, name and text are the same in both writes, so only the IV can make the ciphertexts
    // differ.
    expect(bytesOf(second.iv)).not.toEqual(bytesOf(first.iv));
    expect(bytesOf(second.ciphertext)).not.toEqual(bytesOf(first.ciphertext));
  });

  it('keeps one non-extractable key, which a second store over the same database reuses', async () => {
    await store.write('token', 'value');
    const key = (await rawRecords(factory)).get(JSON.stringify(['crypto-key'])) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });

    // Nothing is in this instance's memory, so the read succeeds only with the key kept in the
    // database.
    const reopened = new WebCryptoEncryptedStore({ indexedDB: factory });
    expect(await reopened.read('token')).toBe('value');
  });

  it('agrees on one key when two stores start at the same time', async () => {
    const other = new WebCryptoEncryptedStore({ indexedDB: factory });
    // Both may find no key and generate one each. The later one must give way to the stored key,
    // or its entry would be sealed under a key that no new instance can load. The writers would
    // answer from memory, so new instances do the reading below.
    await Promise.all([store.write('a', 'from one'), other.write('b', 'from two')]);
    expect(await new WebCryptoEncryptedStore({ indexedDB: factory }).read('a')).toBe('from one');
    expect(await new WebCryptoEncryptedStore({ indexedDB: factory }).read('b')).toBe('from two');
  });

  it('prepares without changing anything; the first write makes the one key another tab then uses', async () => {
    const other = new WebCryptoEncryptedStore({ indexedDB: factory });
    await Promise.all([store.prepare(), other.prepare()]);
    const keyRecords = () =>
      rawRecords(factory).then((records) => [...records.keys()].filter((key) => key.includes('crypto-key')));
    expect(await keyRecords()).toHaveLength(0);
    await store.write('token', 'after prepare');
    expect(await keyRecords()).toHaveLength(1);
    // The second `prepare` does not replace the list made by the first, so `other` goes on taking
    // `token` for absent until the message arrives.
    await Promise.all([store.prepare(), other.prepare()]);
    // The other store listed the entries when prepared: the change reaches it through the tabs' channel.
    await vi.waitFor(async () => expect(await other.read('token')).toBe('after prepare'));
    expect(await keyRecords()).toHaveLength(1);
  });

  it('keeps what it read until it or another tab changes the entry', async () => {
    // Each instance gets a channel object of its own, as a BroadcastChannel does not deliver a
    // message to the object that posted it.
    const tab = (name: string) =>
      new WebCryptoEncryptedStore({ indexedDB: factory, changes: () => new BroadcastChannel(name) });
    const [here, there] = [tab('secure-changes'), tab('secure-changes')];
    await here.write('token', 'one');
    expect(await there.read('token')).toBe('one');
    await here.write('token', 'two');
    await vi.waitFor(async () => expect(await there.read('token')).toBe('two'));
    await there.delete('token');
    await vi.waitFor(async () => expect(await here.read('token')).toBeNull());
  });

  it('once prepared, asks IndexedDB nothing about absent entries and still finds the ones written since', async () => {
    const tab = () =>
      new WebCryptoEncryptedStore({ indexedDB: factory, changes: () => new BroadcastChannel('listed') });
    await tab().write('kept', 'before');
    const [here, there] = [tab(), tab()];
    await here.prepare();
    // Spied on only now, as `prepare` itself needs a transaction to list the entries.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(await here.read('absent')).toBeNull();
    await here.delete('absent');
    expect(transactions).not.toHaveBeenCalled();
    expect(await here.read('kept')).toBe('before');
    await there.write('later', 'from another tab');
    await vi.waitFor(async () => expect(await here.read('later')).toBe('from another tab'));
    await here.write('own', 'written');
    await here.delete('own');
    // A new instance has no list and no opened entries, so its null shows that the delete reached
    // the database.
    expect(await new WebCryptoEncryptedStore({ indexedDB: factory }).read('own')).toBeNull();
    transactions.mockRestore();
  });

  it('fails with EncryptedStoreError, without the value, when a sealed entry is moved to another key', async () => {
    await store.write('token', 'moved-secret');
    const sealed = (await rawRecords(factory)).get(JSON.stringify(['entry', 'token']));
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('voren-secure');
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = database.transaction(database.objectStoreNames[0], 'readwrite');
      // The entry's name is authenticated with the ciphertext: sealed with `token` and opened with
      // `passUser`, the record fails the tag check although the key is right.
      transaction.objectStore(database.objectStoreNames[0]).put(sealed, ['entry', 'passUser']);
      transaction.oncomplete = () => resolve();
    });
    database.close();

    const failure = await store.read('passUser').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EncryptedStoreError);
    expect(String((failure as Error).message)).not.toContain('moved-secret');
  });

  it('fails with EncryptedStoreError when IndexedDB is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An undefined option falls back to the global one, which is looked up when the database is
    // opened, so stubbing it after construction is enough.
    const withoutDatabase = new WebCryptoEncryptedStore({ indexedDB: undefined });
    vi.stubGlobal('indexedDB', undefined);
    try {
      await expect(withoutDatabase.write('token', 'x')).rejects.toBeInstanceOf(EncryptedStoreError);
      // A failed open is not kept, so each of the three calls tries again, yet the warning is
      // expected once.
      await expect(withoutDatabase.read('token')).rejects.toBeInstanceOf(EncryptedStoreError);
      await expect(withoutDatabase.prepare()).rejects.toBeInstanceOf(EncryptedStoreError);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
      warn.mockRestore();
    }
  });
});
