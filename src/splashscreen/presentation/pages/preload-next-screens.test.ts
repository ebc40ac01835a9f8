/*
 * Checks which screens are fetched and which are made ahead for each kind of start. The page's
 * templates stand in for the built route chunks, and a fetched screen shows as a link in the head.
 */
import { preloadNextScreens } from './preload-next-screens';

describe('preloadNextScreens', () => {
  // Links put into the head outlive a case, so both parts of the document are reset.
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = `
      <template data-preload-route="/loginPageRoutes"><link rel="modulepreload" href="/login.js"></template>
      <template data-preload-route="/bottomNavRoutes"><link rel="modulepreload" href="/tabs.js"></template>`;
  });
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

  it.each([
    ['a signed-in user: both screens fetched, none made', async () => true, ['/login.js', '/tabs.js'], 0],
    ['a signed-out user: the login screen fetched and made', async () => false, ['/login.js'], 1],
    [
      'an unreadable store: the login screen fetched and made',
      () => Promise.reject(new Error('locked')),
      ['/login.js'],
      1,
    ],
  ])('readies for %s', async (_case, getIsLogin: () => Promise<boolean>, expected, made) => {
    // Both helpers reject in every row, so the awaited call below also proves that neither failure
    // reaches the caller.
    const prepareSecrets = vi.fn(() => Promise.reject(new Error('blocked')));
    const prepareLogin = vi.fn(() => Promise.reject(new Error('chunk failed')));
    await preloadNextScreens({ getIsLogin, prepareSecrets }, prepareLogin);
    expect(preloaded()).toEqual(expected);
    expect(prepareSecrets).toHaveBeenCalledTimes(1);
    expect(prepareLogin).toHaveBeenCalledTimes(made);
  });
});
