import { Capacitor } from '@capacitor/core';
import type { EncryptedStore } from './encrypted-store';
import { NativeEncryptedStore } from './native-encrypted-store';
import { WebCryptoEncryptedStore } from './web-crypto-encrypted-store';

/** The keychain / keystore on phones, Web Crypto over IndexedDB in the browser. */
export function createEncryptedStore(): EncryptedStore {
  return Capacitor.isNativePlatform() ? new NativeEncryptedStore() : new WebCryptoEncryptedStore();
}
