import { platformPageOrigin } from './platform-page-rule';

/**
 * The app's origin in a browser build served by the back end, and in a phone's web view: Android's, iOS's,
 * and iOS's read as an opaque origin.
 */
const BUILDS = [
  ['https://app.test', 'https://app.test/'],
  ['https://localhost', 'https://api.test/'],
  ['capacitor://localhost', 'https://api.test/'],
  ['null', 'https://api.test/'],
] as const;

describe('platformPageOrigin', () => {
  describe.each(BUILDS)('with the app on %s and the back end at %s', (app, backEnd) => {
    const site = new URL(backEnd).origin;
    it.each([
      ['https://ulvo.test/app?s=1', 'https://ulvo.test/', 'https://ulvo.test'],
      ['https://evil.test/app', 'https://ulvo.test/', null],
      ['/app?s=1', 'https://ulvo.test/', null],
      ['https://ulvo.test:8443/app', 'https://ulvo.test/', null],
      ['http://ulvo.test/app', 'https://ulvo.test/', null],
      // The platform's API behind the back end: the pages come from the platform's own site.
      ['http://ulvo.test:8081/app?s=1', '/ulvo/', 'http://ulvo.test:8081'],
      ['http://ulvo.test:8081/app?s=1', `${site}/ulvo/`, 'http://ulvo.test:8081'],
      ['/ulvo/app?s=1', '/ulvo/', null],
      ['capacitor://localhost/ulvo/app', '/ulvo/', null],
      ['javascript:alert(1)', '/ulvo/', null],
      ['data:text/html,<p>x</p>', 'https://ulvo.test/', null],
      ['http://[::1', '/ulvo/', null],
      ['https://ulvo.test/app', 'capacitor://localhost/ulvo/', null],
    ])('shows %s from a platform at %s on %s', (address, base, origin) => {
      expect(platformPageOrigin(address, base, backEnd, app)).toBe(origin);
    });
  });

  it.each([
    ['https://app.test/ulvo/app', '/ulvo/', 'https://app.test/', 'https://app.test'],
    ['https://localhost/ulvo/app', 'https://api.test/ulvo/', 'https://api.test/', 'https://localhost'],
  ])("never shows %s on the app's own origin", (address, base, backEnd, app) => {
    expect(platformPageOrigin(address, base, backEnd, app)).toBeNull();
  });
});
