import { preloadNextScreens } from './preload-next-screens';

describe('preloadNextScreens', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = `
      <template data-preload-route="/loginPageRoutes"><link rel="modulepreload" href="/login.js"></template>
      <template data-preload-route="/bottomNavRoutes"><link rel="modulepreload" href="/tabs.js"></template>`;
  });
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

  it.each([
    ['a signed-in user: both possible screens', async () => true, ['/login.js', '/tabs.js']],
    ['a signed-out user: the login screen only', async () => false, ['/login.js']],
    ['an unreadable store: the login screen only', () => Promise.reject(new Error('locked')), ['/login.js']],
  ])('preloads for %s', async (_case, getIsLogin: () => Promise<boolean>, expected) => {
    const prepareSecrets = vi.fn(() => Promise.reject(new Error('blocked')));
    await preloadNextScreens({ getIsLogin, prepareSecrets });
    expect(preloaded()).toEqual(expected);
    expect(prepareSecrets).toHaveBeenCalledTimes(1);
  });
});
