import { FakeAppInfo } from './app-info/fake-app-info';
import { FakeAppLifecycle } from './app-lifecycle/fake-app-lifecycle';
import { FakeCrashReporting } from './crash-reporting/fake-crash-reporting';
import { FakeDeviceInfo } from './device-info/fake-device-info';
import { FakeEncryptedStore } from './encrypted-store/fake-encrypted-store';
import { FakeKeyboard } from './keyboard/fake-keyboard';
import { FakeLocalNotifications } from './local-notifications/fake-local-notifications';
import { FakeOrientation } from './orientation/fake-orientation';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake-preferences';
import { FakePushMessaging } from './push-messaging/fake-push-messaging';
import { FakeStatusBar } from './status-bar/fake-status-bar';
import { FakeFileOpener } from './file-opener/fake-file-opener';
import { FakeFilePicker } from './file-picker/fake-file-picker';
import { FakeFileSystem } from './filesystem/fake-file-system';
import { FakePermissions } from './permissions/fake-permissions';
import { FakeShareSheet } from './share/fake-share-sheet';
import { FakeSystemBars } from './system-bars/fake-system-bars';
import { FakeVideoPlayerFactory } from './video-player/fake-video-player';
import { FakeWakeLock } from './wake-lock/fake-wake-lock';
import { FakeGeolocation, FakeReverseGeocoder } from './geolocation/fake-geolocation';
import { FakeMapView } from './map-view/fake-map-view';
import { FakeDownloadsSaver } from './downloads/fake-downloads-saver';
import { FakeDownloadManager } from './file-download/fake-download-manager';
import { FakeRawHttp } from './raw-http/fake-raw-http';
import { FakeInAppBrowser } from './in-app-browser/fake-in-app-browser';
import { FakeUrlLauncher } from './url-launcher/fake-url-launcher';
import { FakeWebViewFactory } from './web-view/fake-web-view';

/** A platform of fakes, typed as the fakes so a test can script and inspect each one. */
export interface FakePlatform extends Platform {
  /**
   * Narrowing the property type lets a test reach members such as `values` and `failNext` without
   * a cast. The fake must stay assignable to the type that `Platform` declares for the same
   * property, or this interface stops compiling.
   */
  preferences: FakePreferences;
  encryptedStore: FakeEncryptedStore;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  crashReporting: FakeCrashReporting;
  deviceInfo: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  statusBar: FakeStatusBar;
  orientation: FakeOrientation;
  keyboard: FakeKeyboard;
  appLifecycle: FakeAppLifecycle;
  fileSystem: FakeFileSystem;
  shareSheet: FakeShareSheet;
  permissions: FakePermissions;
  fileOpener: FakeFileOpener;
  filePicker: FakeFilePicker;
  videoPlayer: FakeVideoPlayerFactory;
  wakeLock: FakeWakeLock;
  systemBars: FakeSystemBars;
  geolocation: FakeGeolocation;
  reverseGeocoder: FakeReverseGeocoder;
  mapView: FakeMapView;
  webView: FakeWebViewFactory;
  rawHttp: FakeRawHttp;
  downloads: FakeDownloadsSaver;
  /**
   * Its transfers wait in `transfers.asked` until the test calls `complete` or `fail` on them, so
   * a download that needs a request does not end by itself.
   */
  downloadManager: FakeDownloadManager;
  urlLauncher: FakeUrlLauncher;
  inAppBrowser: FakeInAppBrowser;
}

/**
 * The declared return type makes a forgotten adapter a compile error, since the properties listed
 * above are required.
 */
export function createFakePlatform(): FakePlatform {
  // Created ahead of the object because two entries need the same instance. Without an argument
  // `FakeDownloadManager` would make a file system of its own, and a file completed there would
  // not show up in `fileSystem`.
  const fileSystem = new FakeFileSystem();
  return {
    preferences: new FakePreferences(),
    encryptedStore: new FakeEncryptedStore(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    crashReporting: new FakeCrashReporting(),
    deviceInfo: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    statusBar: new FakeStatusBar(),
    orientation: new FakeOrientation(),
    keyboard: new FakeKeyboard(),
    appLifecycle: new FakeAppLifecycle(),
    fileSystem,
    shareSheet: new FakeShareSheet(),
    permissions: new FakePermissions(),
    fileOpener: new FakeFileOpener(),
    filePicker: new FakeFilePicker(),
    videoPlayer: new FakeVideoPlayerFactory(),
    wakeLock: new FakeWakeLock(),
    systemBars: new FakeSystemBars(),
    geolocation: new FakeGeolocation(),
    reverseGeocoder: new FakeReverseGeocoder(),
    mapView: new FakeMapView(),
    webView: new FakeWebViewFactory(),
    rawHttp: new FakeRawHttp(),
    downloads: new FakeDownloadsSaver(),
    downloadManager: new FakeDownloadManager(fileSystem),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
  };
}
