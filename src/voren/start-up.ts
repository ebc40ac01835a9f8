import { argbToHex } from '../core/utils/util';
import { Blocs } from '../core/bloc';
import type { Settings } from '../core/config/settings';
import { initLocalization, type TranslationLoader } from '../core/i18n/localization';
import { Modular } from '../core/modular';
import { CoreModule } from '../core/storage/core-module';
import { LoginModule } from '../login/login-module';
import type { Platform } from '../platform/platform';
import { SharedModule } from '../shared/shared-module';
import { css, MyColor } from '../shared/style/my-color';
import { routes } from '../shared/routes/named-routes';
import { AppBlocObserver } from './app-bloc-observer';
import { AppModule } from './app-module';
import { installGuardedZone } from './error-hooks';
import { highImportanceChannel } from './notification-channel';
import { ignoreFailure } from '../platform/ignore-failure';

export interface StartupOptions {
  platform: Platform;
  settings: Settings;
  loadTranslations?: TranslationLoader;
  /** Hands the app to the UI. */
  render: (appModule: AppModule) => void;
}

/**
 * The start-up sequence, step by step; awaited steps finish before the next begins. A failing awaited step
 * rejects, so nothing after it runs and the app is not shown.
 */
export async function startApp({
  platform,
  settings,
  loadTranslations,
  render,
}: StartupOptions): Promise<void> {
  installGuardedZone(platform.crashReporting);
  Blocs.observer = new AppBlocObserver(platform.crashReporting);
  await initLocalization(platform.preferences, loadTranslations);
  await platform.pushMessaging.init();
  await platform.crashReporting.init();
  // The date-formatting locale: date-fns formats in "en-US" unless told otherwise, so nothing is set (and its
  // locale data stays out of the start-up code).
  void platform.statusBar
    .setColor(argbToHex(MyColor.primaryColor))
    .catch(() => ignoreFailure('a status bar that cannot be coloured keeps its colour'));
  void platform.orientation
    .allow(['portrait-up', 'portrait-down'])
    .catch(() => ignoreFailure('a screen that cannot be held upright follows the window'));
  const startupModules = [new CoreModule(platform, settings), new SharedModule(), new LoginModule()];
  if (platform.deviceInfo.isAndroid()) await platform.localNotifications.createChannel(highImportanceChannel);
  const appModule = new AppModule(settings);
  // The first route's module comes with the page, so its screen is placed at once; handing the app over after
  // that lets the UI draw its first frame with the screen instead of drawing an empty stack first.
  await Modular.init({
    startupModules,
    root: appModule,
    initialRoute: routes.splashscreenRoutes,
    exitApp: () => void platform.appLifecycle.exitApp(),
  }).catch((error: unknown) => platform.crashReporting.recordError(error));
  document.documentElement.style.setProperty('--voren-status-bar', css(MyColor.primaryColor));
  render(appModule);
}
