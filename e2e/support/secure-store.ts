/*
 * Runs wholly inside the page: it opens the app's IndexedDB database, looks up the sealed entry by
 * name, then the key, and decrypts the one with the other. Only the name goes in and only the text
 * or null comes out.
 */
import type { Page } from 'playwright-core';

/**
 * Reads one value of the app's encrypted store from inside the page (the key never leaves the browser):
 * null when the key is absent.
 */
export function readSecureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('voren-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = (record: IDBValidKey) =>
      new Promise<unknown>((resolve, reject) => {
        const request = database.transaction('secrets', 'readonly').objectStore('secrets').get(record);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const sealed = (await get(['entry', name])) as
      { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer } | undefined;
    if (!sealed) return null;
    const cryptoKey = (await get(['crypto-key'])) as CryptoKey;
    // The entry's name is authenticated along with the ciphertext, so a record sealed under
    // another name makes `decrypt` reject instead of returning text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
      cryptoKey,
      sealed.ciphertext,
    );
    database.close();
    return new TextDecoder().decode(plain);
  }, key);
}
