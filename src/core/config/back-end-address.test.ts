/*
 * Passes both the setting and the app address in every row, so neither the build's settings nor
 * `window.location` affects the result.
 */
import { backEndAddress } from './back-end-address';

describe("the back end's address", () => {
  // A relative setting replaces the app's path, so `/home` disappears; an absolute one ignores the
  // app address.
  it.each([
    ['a browser build served by the back end', '/', 'https://voren.example/home', 'https://voren.example/'],
    [
      'a back end under a path of the app',
      '/api/',
      'https://voren.example/home',
      'https://voren.example/api/',
    ],
    ['an Android build', 'https://api.voren.example/', 'https://localhost/', 'https://api.voren.example/'],
    [
      'an iOS build',
      'https://api.voren.example/v1/',
      'capacitor://localhost/',
      'https://api.voren.example/v1/',
    ],
  ])('is the API setting for %s', (_case, setting, app, address) => {
    expect(backEndAddress(setting, app)).toBe(address);
  });
});
