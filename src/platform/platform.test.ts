/*
 * Checks which adapter class createPlatform picks for Android, iOS and the browser. Each case
 * fakes what Capacitor reports, builds a platform, makes a call on the adapters that may load
 * lazily, and only then compares classes. The fake has to be in place before createPlatform runs,
 * because the choice between phone and browser is made once, during that call. Push messaging and
 * crash reporting depend on more than the platform, so their cases also vary the web configuration
 * and the native plugins.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import { FirebaseCrashReporting } from './crash-reporting/firebase-crash-reporting';
import { InertCrashReporting } from './crash-reporting/inert-crash-reporting';
import { InstallBoundEncryptedStore } from './encrypted-store/install-bound-encrypted-store';
import { WebCryptoEncryptedStore } from './encrypted-store/web-crypto-encrypted-store';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { createPlatform } from './platform';
import { DeferredPushMessaging } from './push-messaging/deferred-push-messaging';
import { InertPushMessaging } from './push-messaging/inert-push-messaging';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { WindowInAppBrowser } from './in-app-browser/window-in-app-browser';
import { CapacitorKeepAwake } from './wake-lock/capacitor-keep-awake';
import { ScreenWakeLock } from './wake-lock/screen-wake-lock';

/**
 * Only null or not null matters to these cases: the values would be used when Firebase messaging
 * loads, and no test here calls push messaging.
 */
const firebase = { apiKey: 'key', projectId: 'voren', appId: '1:2:web:3' };
/**
 * `as const` keeps `importance` the literal 'high'; without it the type would widen to string.
 */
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

/** Where the app runs, and whether its native project carries the Firebase plugins. */
function runningOn(platform: 'android' | 'ios' | 'web', firebasePlugins = false): void {
  // createPlatform takes a phone only when isNativePlatform is true and the name is not 'web', so
  // both answers are derived from the same argument and cannot disagree.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  // Any name but these two is reported as unavailable, and with the flag off these two are as
  // well.
  vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation(
    (name) => firebasePlugins && ['FirebaseMessaging', 'FirebaseCrashlytics'].includes(name),
  );
}

describe('createPlatform', () => {
  // Puts Capacitor's own methods back, so that one row's platform does not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the platform, the web configuration and the native plugin flag, then the
  // expected push, crash, store, notification and lifecycle classes. For example 'web' with a
  // configuration gives deferred push, yet crash reporting stays inert, since that needs a phone
  // whatever the configuration.
  it.each([
    [
      'web',
      null,
      false,
      InertPushMessaging,
      InertCrashReporting,
      WebCryptoEncryptedStore,
      WebLocalNotifications,
      WebAppLifecycle,
    ],
    [
      'web',
      firebase,
      false,
      DeferredPushMessaging,
      InertCrashReporting,
      WebCryptoEncryptedStore,
      WebLocalNotifications,
      WebAppLifecycle,
    ],
    // On a phone the native project's Firebase plugins decide, whatever the web configuration says.
    [
      'android',
      firebase,
      false,
      InertPushMessaging,
      InertCrashReporting,
      InstallBoundEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
    [
      'android',
      null,
      true,
      DeferredPushMessaging,
      FirebaseCrashReporting,
      InstallBoundEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
    [
      'ios',
      firebase,
      false,
      InertPushMessaging,
      InertCrashReporting,
      InstallBoundEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
    [
      'ios',
      null,
      true,
      DeferredPushMessaging,
      FirebaseCrashReporting,
      InstallBoundEncryptedStore,
      CapacitorLocalNotifications,
      CapacitorAppLifecycle,
    ],
  ] as const)(
    'on %s with web Firebase configuration %j and native Firebase plugins %s picks the matching adapters',
    async (where, config, plugins, push, crash, store, notifications, lifecycle) => {
      // Must come before createPlatform, which asks isPluginAvailable while it builds push
      // messaging and crash reporting.
      runningOn(where, plugins);
      const platform = createPlatform({ firebase: config, backEndAddress: () => 'https://voren.example/' });
      // The phone's adapters load with their first call; what the call answers does not matter here.
      await Promise.allSettled([
        platform.crashReporting.init(),
        platform.encryptedStore.read('probe'),
        platform.localNotifications.createChannel(highImportance),
      ]);
      // Push messaging needs no call beforehand: DeferredPushMessaging is itself the class handed
      // out, and the Firebase side behind it stays unloaded.
      expect(platform.pushMessaging).toBeInstanceOf(push);
      expect(platform.crashReporting).toBeInstanceOf(crash);
      expect(platform.encryptedStore).toBeInstanceOf(store);
      expect(platform.localNotifications).toBeInstanceOf(notifications);
      expect(platform.appLifecycle).toBeInstanceOf(lifecycle);
      // The name comes from the same choice as the adapters, so this catches a platform whose
      // parts disagree about where they run.
      expect(platform.deviceInfo.platform()).toBe(where);
      expect(platform.deviceInfo.isAndroid()).toBe(where === 'android');
    },
  );

  // The wake lock loads lazily in the browser too, so all three rows need a settled call before
  // the class can be compared.
  it.each([
    ['android', CapacitorKeepAwake],
    ['ios', CapacitorKeepAwake],
    ['web', ScreenWakeLock],
  ] as const)('on %s keeps the screen on with its own adapter', async (where, wakeLock) => {
    runningOn(where);
    const platform = createPlatform({ firebase: null, backEndAddress: () => 'https://voren.example/' });
    await Promise.allSettled([platform.wakeLock.disable()]);
    expect(platform.wakeLock).toBeInstanceOf(wakeLock);
  });

  // Only the phone rows load their browser lazily; on the web the instance exists as soon as
  // createPlatform returns.
  it.each([
    ['android', CapacitorInAppBrowser],
    ['ios', CapacitorInAppBrowser],
    ['web', WindowInAppBrowser],
  ] as const)('on %s opens web pages with its own in-app browser', async (where, browser) => {
    runningOn(where);
    const platform = createPlatform({ firebase: null, backEndAddress: () => 'https://voren.example/' });
    // allSettled lets a rejected open pass, so the case fails only on the wrong class.
    await Promise.allSettled([platform.inAppBrowser.open('mailto:nobody', { toolbarColor: '#000000' })]);
    expect(platform.inAppBrowser).toBeInstanceOf(browser);
  });
});
