import { Capacitor } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { AppInfo } from './app-info/app-info';
import { WebAppInfo } from './app-info/web-app-info';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import type { CrashReporting } from './crash-reporting/crash-reporting';
import { InertCrashReporting } from './crash-reporting/inert-crash-reporting';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { currentPlatformName, type DeviceInfo, type PlatformName } from './device-info/device-info';
import { createEncryptedStore } from './encrypted-store/create-encrypted-store';
import type { EncryptedStore } from './encrypted-store/encrypted-store';
import type { KeyboardAdapter } from './keyboard/keyboard';
import { WebKeyboard } from './keyboard/web-keyboard';
import type { LocalNotifications } from './local-notifications/local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { CapacitorOrientation } from './orientation/capacitor-orientation';
import type { OrientationAdapter } from './orientation/orientation';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import type { Preferences } from './preferences/preferences';
import { DeferredPushMessaging } from './push-messaging/deferred-push-messaging';
import { InertPushMessaging } from './push-messaging/inert-push-messaging';
import type { PushMessaging } from './push-messaging/push-messaging';
import type { StatusBarAdapter } from './status-bar/status-bar';
import { WebStatusBar } from './status-bar/web-status-bar';
import type { FileOpener } from './file-opener/file-opener';
import type { FilePicker } from './file-picker/file-picker';
import { WebFilePicker } from './file-picker/web-file-picker';
import { WebFileOpener } from './file-opener/web-file-opener';
import type { Geolocation, ReverseGeocoder } from './geolocation/geolocation';
import { lazyInstance } from './lazy-instance';
import type { MapViewFactory } from './map-view/map-view';
import type { FileSystemAdapter } from './filesystem/filesystem';
import type { PermissionsAdapter } from './permissions/permissions';
import type { ShareSheet } from './share/share-sheet';
import { WebShareSheet } from './share/web-share-sheet';
import { FullscreenSystemBars } from './system-bars/fullscreen-system-bars';
import type { SystemBarsAdapter } from './system-bars/system-bars';
import type { VideoPlayerFactory } from './video-player/video-player';
import type { WakeLockAdapter } from './wake-lock/wake-lock';
import { BrowserDownloadsSaver } from './downloads/browser-downloads-saver';
import type { DownloadsSaver } from './downloads/downloads';
import type { DownloadManager, Transfer } from './file-download/file-download';
import type { RawHttp } from './raw-http/raw-http';
import type { InAppBrowser } from './in-app-browser/in-app-browser';
import { WindowInAppBrowser } from './in-app-browser/window-in-app-browser';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { WindowUrlLauncher } from './url-launcher/window-url-launcher';
import { DeferredWebViewFactory } from './web-view/deferred-web-view';
import type { WebViewFactory } from './web-view/web-view';

/** Everything the app asks of the device, one adapter each. */
export interface Platform {
  preferences: Preferences;
  encryptedStore: EncryptedStore;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  crashReporting: CrashReporting;
  deviceInfo: DeviceInfo;
  appInfo: AppInfo;
  statusBar: StatusBarAdapter;
  orientation: OrientationAdapter;
  keyboard: KeyboardAdapter;
  appLifecycle: AppLifecycle;
  fileSystem: FileSystemAdapter;
  shareSheet: ShareSheet;
  permissions: PermissionsAdapter;
  fileOpener: FileOpener;
  filePicker: FilePicker;
  videoPlayer: VideoPlayerFactory;
  wakeLock: WakeLockAdapter;
  systemBars: SystemBarsAdapter;
  geolocation: Geolocation;
  reverseGeocoder: ReverseGeocoder;
  mapView: MapViewFactory;
  webView: WebViewFactory;
  rawHttp: RawHttp;
  downloads: DownloadsSaver;
  /** The one download manager of the app, with progress. */
  downloadManager: DownloadManager;
  urlLauncher: UrlLauncher;
  inAppBrowser: InAppBrowser;
}

export interface PlatformConfig {
  /** The Firebase web app configuration; null when the build has none, which turns push off in the browser. */
  firebase: Record<string, string> | null;
  /** The browser's reverse-geocoding service; the stand-in back end answers at "/geocoder/". */
  geocoderUrl?: string;
  /** The map tiles, with `{z}`, `{x}` and `{y}` in the address. */
  mapTileUrl?: string;
  /** The back end's address, under which the relative file addresses of its replies lie. */
  backEndAddress: () => string;
}

/** Picks each adapter's implementation once, for the phone or for the browser. */
export function createPlatform(config: PlatformConfig): Platform {
  const reported = currentPlatformName();
  const phone = Capacitor.isNativePlatform() && reported !== 'web' ? reported : null;
  const name: PlatformName = phone ?? 'web';
  // Adapters whose every call answers with a promise, and that no browser ties to the user's tap, load with
  // their first call: the start needs none of them. So do the phone's own adapters, which a browser never
  // loads at all.
  const fileSystem = lazyInstance<FileSystemAdapter>(() =>
    import('./filesystem/capacitor-file-system').then((m) => new m.CapacitorFileSystem(name)),
  );
  const statusBar = phone
    ? lazyInstance<StatusBarAdapter>(() =>
        import('./status-bar/capacitor-status-bar').then((m) => new m.CapacitorStatusBar()),
      )
    : new WebStatusBar();
  const preferences = new CapacitorPreferences(phone ? undefined : new PreferencesWeb());
  return {
    preferences,
    encryptedStore: createEncryptedStore(preferences),
    pushMessaging: pushMessaging(config, phone),
    localNotifications: phone
      ? lazyInstance<LocalNotifications>(() =>
          import('./local-notifications/capacitor-local-notifications').then(
            (m) => new m.CapacitorLocalNotifications(phone),
          ),
        )
      : new WebLocalNotifications(),
    crashReporting: crashReporting(phone),
    deviceInfo: new CapacitorDeviceInfo(name),
    appInfo: phone
      ? lazyInstance<AppInfo>(() =>
          import('./app-info/capacitor-app-info').then((m) => new m.CapacitorAppInfo()),
        )
      : new WebAppInfo(),
    statusBar,
    orientation: new CapacitorOrientation(),
    keyboard: phone
      ? lazyInstance<KeyboardAdapter>(() =>
          import('./keyboard/capacitor-keyboard').then((m) => new m.CapacitorKeyboard()),
        )
      : new WebKeyboard(),
    appLifecycle: phone ? new CapacitorAppLifecycle(phone) : new WebAppLifecycle(),
    fileSystem,
    shareSheet: phone
      ? lazyInstance<ShareSheet>(() =>
          import('./share/capacitor-share-sheet').then((m) => new m.CapacitorShareSheet()),
        )
      : new WebShareSheet(fileSystem),
    permissions: lazyInstance<PermissionsAdapter>(() =>
      phone
        ? import('./permissions/capacitor-permissions').then((m) => new m.CapacitorPermissions())
        : import('./permissions/web-permissions').then((m) => new m.WebPermissions()),
    ),
    fileOpener: phone
      ? lazyInstance<FileOpener>(() =>
          import('./file-opener/capacitor-file-opener').then((m) => new m.CapacitorFileOpener()),
        )
      : new WebFileOpener(fileSystem),
    // The browser's file chooser must open within the tap, so its picker is at hand; the phone's plugin loads.
    filePicker: phone
      ? lazyInstance<FilePicker>(() =>
          import('./file-picker/capacitor-file-picker').then((m) => new m.CapacitorFilePicker()),
        )
      : new WebFilePicker(),
    videoPlayer: lazyInstance<VideoPlayerFactory>(() =>
      import('./video-player/html-video-player').then((m) => new m.HtmlVideoPlayerFactory()),
    ),
    wakeLock: lazyInstance<WakeLockAdapter>(() =>
      phone
        ? import('./wake-lock/capacitor-keep-awake').then((m) => new m.CapacitorKeepAwake())
        : import('./wake-lock/screen-wake-lock').then((m) => new m.ScreenWakeLock()),
    ),
    systemBars: new FullscreenSystemBars(statusBar),
    // Only the check-in screens use these three.
    geolocation: lazyInstance<Geolocation>(() =>
      phone
        ? import('./geolocation/capacitor-geolocation').then((m) => new m.CapacitorGeolocation())
        : import('./geolocation/web-geolocation').then((m) => new m.WebGeolocation()),
    ),
    reverseGeocoder: lazyInstance<ReverseGeocoder>(() =>
      phone
        ? import('./geolocation/native-reverse-geocoder').then((m) => new m.NativeReverseGeocoder())
        : import('./geolocation/web-reverse-geocoder').then(
            (m) => new m.WebReverseGeocoder(config.geocoderUrl ?? '/geocoder/'),
          ),
    ),
    mapView: lazyInstance<MapViewFactory>(() =>
      import('./map-view/leaflet-map-view').then(
        (m) => new m.LeafletMapView(config.mapTileUrl ?? '/tiles/{z}/{x}/{y}.svg'),
      ),
    ),
    webView: new DeferredWebViewFactory(() =>
      import('./web-view/frame-web-view').then((m) => new m.FrameWebViewFactory()),
    ),
    rawHttp: lazyInstance<RawHttp>(() =>
      phone
        ? import('./raw-http/native-raw-http').then((m) => new m.NativeRawHttp())
        : import('./raw-http/fetch-raw-http').then((m) => new m.FetchRawHttp()),
    ),
    downloads: phone
      ? lazyInstance<DownloadsSaver>(() =>
          import('./downloads/device-downloads-saver').then((m) => new m.DeviceDownloadsSaver(fileSystem)),
        )
      : new BrowserDownloadsSaver(),
    downloadManager: lazyInstance<DownloadManager>(() =>
      import('./file-download/progress-download-manager').then(
        (m) =>
          new m.ProgressDownloadManager(
            fileSystem,
            lazyInstance<Transfer>(() =>
              phone
                ? import('./file-download/capacitor-transfer').then(
                    (m) => new m.CapacitorTransfer(fileSystem),
                  )
                : import('./file-download/fetch-transfer').then((m) => new m.FetchTransfer(fileSystem)),
            ),
            config.backEndAddress,
          ),
      ),
    ),
    urlLauncher: new WindowUrlLauncher(),
    // The browser's new window must open within the tap, so its side is at hand; the phone's plugin loads.
    inAppBrowser: phone
      ? lazyInstance<InAppBrowser>(() =>
          import('./in-app-browser/capacitor-in-app-browser').then((m) => new m.CapacitorInAppBrowser()),
        )
      : new WindowInAppBrowser(),
  };
}

/**
 * The names the Firebase plugins register natively (`FirebaseMessagingPlugin.java:28`,
 * `FirebaseCrashlyticsPlugin.java:11`, the `jsName` of their iOS plugins). A phone build carries them only with
 * its platform's Firebase file (`capacitor.config.ts`), so on a phone they, not the web setting, turn push and
 * crash reporting on.
 */
const FIREBASE_MESSAGING = 'FirebaseMessaging';
const FIREBASE_CRASHLYTICS = 'FirebaseCrashlytics';
const NO_FIREBASE_FILE = 'the app was built without its Firebase file';

function pushMessaging(config: PlatformConfig, phone: Exclude<PlatformName, 'web'> | null): PushMessaging {
  if (phone && !Capacitor.isPluginAvailable(FIREBASE_MESSAGING))
    return new InertPushMessaging(NO_FIREBASE_FILE);
  // The native SDK reads the app's Firebase file; only the browser needs the web configuration.
  const firebase = phone ? {} : config.firebase;
  if (!firebase) return new InertPushMessaging('no Firebase configuration');
  return new DeferredPushMessaging(() =>
    import('./push-messaging/firebase-push-messaging').then(
      (m) => new m.FirebasePushMessaging(firebase, phone ?? 'web'),
    ),
  );
}

function crashReporting(phone: Exclude<PlatformName, 'web'> | null): CrashReporting {
  if (!phone) return new InertCrashReporting('Crashlytics has no browser side');
  if (!Capacitor.isPluginAvailable(FIREBASE_CRASHLYTICS)) return new InertCrashReporting(NO_FIREBASE_FILE);
  return lazyInstance<CrashReporting>(() =>
    import('./crash-reporting/firebase-crash-reporting').then((m) => new m.FirebaseCrashReporting()),
  );
}
