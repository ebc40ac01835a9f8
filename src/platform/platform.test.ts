import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import { FirebaseCrashReporting } from './crash-reporting/firebase-crash-reporting';
import { InertCrashReporting } from './crash-reporting/inert-crash-reporting';
import { NativeEncryptedStore } from './encrypted-store/native-encrypted-store';
import { WebCryptoEncryptedStore } from './encrypted-store/web-crypto-encrypted-store';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { createPlatform } from './platform';
import { DeferredPushMessaging } from './push-messaging/deferred-push-messaging';
import { InertPushMessaging } from './push-messaging/inert-push-messaging';

const firebase = { apiKey: 'key', projectId: 'voren', appId: '1:2:web:3' };
const highImportance = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'probe',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: true,
} as const;

function runningOn(platform: 'android' | 'ios' | 'web'): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
}

describe('createPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'web',
      null,
      InertPushMessaging,
      InertCrashReporting,
      WebCryptoEncryptedStore,
      WebLocalNotifications,
      WebAppLifecycle,
    ],
    [
      'web',
      firebase,
      DeferredPushMessaging,
      InertCrashReporting,
      WebCryptoEncryptedStore,
      WebLocalNotifications,
      WebAppLifecycle,
    ],
    [
      'android',
      null,
      InertPushMessaging,
      InertCrashReporting,
      NativeEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
    [
      'android',
      firebase,
      DeferredPushMessaging,
      FirebaseCrashReporting,
      NativeEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
    [
      'ios',
      firebase,
      DeferredPushMessaging,
      FirebaseCrashReporting,
      NativeEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
  ] as const)(
    'on %s with Firebase configuration %j picks the matching adapters',
    async (where, config, push, crash, store, notifications, lifecycle) => {
      runningOn(where);
      const platform = createPlatform({ firebase: config, backEndAddress: () => 'https://voren.example/' });
      // The phone's adapters load with their first call; what the call answers does not matter here.
      await Promise.allSettled([
        platform.crashReporting.init(),
        platform.encryptedStore.read('probe'),
        platform.localNotifications.createChannel(highImportance),
      ]);
      expect(platform.pushMessaging).toBeInstanceOf(push);
      expect(platform.crashReporting).toBeInstanceOf(crash);
      expect(platform.encryptedStore).toBeInstanceOf(store);
      expect(platform.localNotifications).toBeInstanceOf(notifications);
      expect(platform.appLifecycle).toBeInstanceOf(lifecycle);
      expect(platform.deviceInfo.platform()).toBe(where);
      expect(platform.deviceInfo.isAndroid()).toBe(where === 'android');
    },
  );
});
