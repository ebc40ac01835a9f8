import { Capacitor } from '@capacitor/core';
import type { EncryptedStore } from './encrypted-store';
import { lazyInstance } from '../lazy-instance';
import type { Preferences } from '../preferences/preferences';
import { InstallBoundEncryptedStore, type ClearableEncryptedStore } from './install-bound-encrypted-store';
import { WebCryptoEncryptedStore } from './web-crypto-encrypted-store';

/**
 * The keychain / keystore on phones, bound to the installation by a marker in `preferences` (the iOS keychain
 * outlives an uninstall); Web Crypto over IndexedDB in the browser.
 */
export function createEncryptedStore(preferences: Preferences): EncryptedStore {
  return Capacitor.isNativePlatform()
    ? new InstallBoundEncryptedStore(
        lazyInstance<ClearableEncryptedStore>(() =>
          import('./native-encrypted-store').then((m) => new m.NativeEncryptedStore()),
        ),
        preferences,
      )
    : new WebCryptoEncryptedStore();
}
