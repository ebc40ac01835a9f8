/*
 * Runs preloadRouteChunks against a small hand-built page with two route templates. The cases
 * check that a matching template gives up its link to the head and is removed, while other
 * templates stay.
 */
import { preloadRouteChunks } from './route-preload';

describe('preloadRouteChunks', () => {
  beforeEach(() => {
    // The cases share one document, so links a previous case moved into the head must go first.
    document.head.innerHTML = '';
    document.body.innerHTML = `
      <template data-preload-route="/loginPageRoutes"><link rel="modulepreload" href="/assets/login-page.js"></template>
      <template data-preload-route="/bottomNavRoutes"><link rel="modulepreload" href="/assets/tab-shell.js"></template>`;
  });
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

  it("puts only the route's own links to work, once", () => {
    preloadRouteChunks('/loginPageRoutes');
    // Finds no template, as the first call removed it, so the head keeps one link.
    preloadRouteChunks('/loginPageRoutes');
    expect(preloaded()).toEqual(['/assets/login-page.js']);
    expect(document.querySelector('template[data-preload-route="/loginPageRoutes"]')).toBeNull();
    expect(document.querySelector('template[data-preload-route="/bottomNavRoutes"]')).not.toBeNull();
  });

  it('does nothing for a route the build prepared nothing for', () => {
    preloadRouteChunks('/mapPageRoutes');
    expect(preloaded()).toEqual([]);
  });
});
