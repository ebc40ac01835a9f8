import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { backEndAddress } from '../core/config/back-end-address';
import { settings } from '../core/config/settings';
import { i18next } from '../core/i18n/localization';
import { createPlatform } from '../platform/platform';
// The app bar heads every screen, the login screen's too: it comes with the start-up code, not as a chunk of its own.
import '../shared/kit/voren-app-bar';
import { App } from './app';
import { handleUiError } from './error-hooks';
import { startApp } from './start-up';

// The navigator owns the back button; Ionic's own handling would act on the same press.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
// The first route's module loads while the start-up steps run.
void import('../splashscreen/splashscreen-module');
const platform = createPlatform({
  firebase: settings.firebase,
  geocoderUrl: settings.geocoderUrl,
  mapTileUrl: settings.mapTileUrl,
  backEndAddress,
});

startApp({
  platform,
  settings,
  render: () => {
    createRoot(document.getElementById('root')!, {
      onUncaughtError: handleUiError,
      // Errors of a page are caught by its boundary, which hands them to the same hook.
      onCaughtError: () => undefined,
    }).render(
      <I18nextProvider i18n={i18next}>
        <App platform={platform} />
      </I18nextProvider>,
    );
  },
}).catch(
  (error: unknown) => void platform.crashReporting.recordError(error).catch(() => console.error(error)),
);
