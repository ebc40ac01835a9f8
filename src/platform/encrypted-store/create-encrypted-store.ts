import { Capacitor } from '@capacitor/core';
import type { EncryptedStore } from './encrypted-store';
import { lazyInstance } from '../lazy-instance';
import { WebCryptoEncryptedStore } from './web-crypto-encrypted-store';

/** The keychain / keystore on phones, Web Crypto over IndexedDB in the browser. */
export function createEncryptedStore(): EncryptedStore {
  return Capacitor.isNativePlatform()
    ? lazyInstance<EncryptedStore>(() =>
        import('./native-encrypted-store').then((m) => new m.NativeEncryptedStore()),
      )
    : new WebCryptoEncryptedStore();
}
