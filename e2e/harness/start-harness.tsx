/**
 * What every end-to-end harness page starts with: Ionic in the app's mode and styles, the app's platform,
 * registry and shell, and a root module with the app's bindings over the harness's own route table.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/voren/theme.css';
import { backEndAddress } from '../../src/core/config/back-end-address';
import { settings } from '../../src/core/config/settings';
import { initLocalization } from '../../src/core/i18n/localization';
import { LoginModule } from '../../src/login/login-module';
import { Module, Modular, type Route } from '../../src/core/modular';
import { CoreModule } from '../../src/core/storage/core-module';
import { createPlatform, type Platform } from '../../src/platform/platform';
import { SharedModule } from '../../src/shared/shared-module';
import { App } from '../../src/voren/app';
import { AppModule } from '../../src/voren/app-module';

/** The root module's bindings with the harness's route table. */
class HarnessModule extends Module {
  constructor(
    private readonly app: AppModule,
    private readonly table: (app: AppModule) => Route[],
  ) {
    super();
  }

  override get binds() {
    return this.app.binds;
  }

  override get routes() {
    return this.table(this.app);
  }
}

export interface HarnessOptions {
  /** The harness's route table; `app` is the root module, for harnesses that keep its routes. */
  routes: (app: AppModule) => Route[];
  /** Adapters the harness swaps in over the browser's. */
  platform?: (base: Platform) => Platform;
  /** Loads the screen texts as the app's start-up does, for screens that show translated texts. */
  translations?: boolean;
}

/** Starts the app's registry and shell over the harness's routes; resolves once the shell is rendered. */
export async function startHarness(options: HarnessOptions): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  const base = createPlatform({ firebase: null, backEndAddress });
  const platform = options.platform ? options.platform(base) : base;
  if (options.translations) await initLocalization(platform.preferences);
  await Modular.init({
    startupModules: [new CoreModule(platform, settings), new SharedModule(), new LoginModule()],
    root: new HarnessModule(new AppModule(settings), options.routes),
    initialRoute: '/',
    exitApp: () => window.dispatchEvent(new Event('voren:exit')),
  });
  createRoot(document.getElementById('root')!).render(<App platform={platform} />);
}
