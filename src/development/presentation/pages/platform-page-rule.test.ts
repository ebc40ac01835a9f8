import { platformPageOrigin } from './platform-page-rule';

/** The app's origin in a browser, in Android's web view, in iOS's, and iOS's read as an opaque origin. */
const APPS = ['https://app.test', 'https://localhost', 'capacitor://localhost', 'null'];

describe('platformPageOrigin', () => {
  describe.each(APPS)('with the app on %s', (app) => {
    it.each([
      ['https://ulvo.test/app?s=1', 'https://ulvo.test/', 'https://ulvo.test'],
      ['https://evil.test/app', 'https://ulvo.test/', null],
      ['/app?s=1', 'https://ulvo.test/', null],
      ['https://ulvo.test:8443/app', 'https://ulvo.test/', null],
      ['http://ulvo.test/app', 'https://ulvo.test/', null],
      // The API behind the app's own origin: the pages come from the platform's own site.
      ['http://ulvo.test:8081/app?s=1', '/ulvo/', 'http://ulvo.test:8081'],
      ['/ulvo/app?s=1', '/ulvo/', null],
      ['capacitor://localhost/ulvo/app', '/ulvo/', null],
      ['javascript:alert(1)', '/ulvo/', null],
      ['data:text/html,<p>x</p>', 'https://ulvo.test/', null],
      ['http://[::1', '/ulvo/', null],
      ['https://ulvo.test/app', 'capacitor://localhost/ulvo/', null],
    ])('shows %s from a platform at %s on %s', (address, base, origin) => {
      expect(platformPageOrigin(address, base, app)).toBe(origin);
    });
  });

  it.each([
    ['https://app.test/ulvo/app', 'https://app.test'],
    ['https://localhost/ulvo/app', 'https://localhost'],
  ])('never shows %s on the app’s own origin %s', (address, app) => {
    expect(platformPageOrigin(address, '/ulvo/', app)).toBeNull();
  });
});
