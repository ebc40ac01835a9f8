import type { BrowserContext } from 'playwright-core';

/** The version the browser build reports as installed (`VITE_APP_VERSION`, unset in the e2e builds). */
const BROWSER_BUILD_VERSION = '1.0.0';

/**
 * Keeps the home page's start-up pop-ups out of the way of tests of other screens: the user guide counts
 * as seen long ago, and the alerts and the published version answer "nothing to show". The pop-ups' own
 * test opens the app with them (`openApp({ startUpPopups: true })`).
 */
export async function quietStartUp(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The app's window only: framed pages keep storage of their own (a data: frame has none at all).
    if (window !== window.top) return;
    if (localStorage.getItem('CapacitorStorage.isFirstOpen') !== null) return;
    const longAgo = JSON.stringify('2000-01-01T00:00:00.000');
    localStorage.setItem('CapacitorStorage.isFirstOpen', 'false');
    localStorage.setItem('CapacitorStorage.firstOpenDate', longAgo);
    localStorage.setItem('CapacitorStorage.lastOpenDate', longAgo);
  });
  await context.route('**/api-voren/companyAlert', (route) =>
    route.fulfill({
      json: { result: { company_alert: [], bday_template: '' }, error: false, message: 'Success' },
    }),
  );
  await context.route('**/api-voren/getLastAppVersion*', (route) =>
    route.fulfill({
      json: {
        result: { app_version: { VERSION_NAME: BROWSER_BUILD_VERSION, VERSION_CODE: 1 } },
        error: false,
        message: 'Success',
      },
    }),
  );
}
