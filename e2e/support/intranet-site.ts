import type { BrowserContext } from 'playwright-core';

/**
 * The built app names the intranet's pages by the intranet site's fixed port (`VITE_INTRANET_LEAVE_BALANCE_URL`);
 * a run's site listens on a free port instead, so that runs side by side never collide. The browser's requests
 * for the intranet's pages, on whatever origin the build names other than the app's, reach the run's site
 * unseen by the page: the page keeps the origin the app opened it on.
 */
export async function reachIntranetSite(
  context: BrowserContext,
  appOrigin: string,
  siteOrigin: string,
): Promise<void> {
  await context.route(
    (url) => url.pathname.startsWith('/intranet/') && url.origin !== appOrigin,
    (route) => {
      const asked = new URL(route.request().url());
      return route.continue({ url: `${siteOrigin}${asked.pathname}${asked.search}` });
    },
  );
}
