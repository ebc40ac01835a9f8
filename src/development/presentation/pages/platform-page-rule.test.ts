import { platformPageOrigin } from './platform-page-rule';

const APP = 'https://app.test';

describe('platformPageOrigin', () => {
  it.each([
    ['https://ulvo.test/app?s=1', 'https://ulvo.test/', 'https://ulvo.test'],
    ['https://evil.test/app', 'https://ulvo.test/', null],
    ['/app?s=1', 'https://ulvo.test/', null],
    ['https://ulvo.test:8443/app', 'https://ulvo.test/', null],
    // The API behind the app's own origin: the pages come from the platform's own site.
    ['http://ulvo.test:8081/app?s=1', '/ulvo/', 'http://ulvo.test:8081'],
    ['/ulvo/app?s=1', '/ulvo/', null],
    ['https://app.test/ulvo/app', '/ulvo/', null],
    ['javascript:alert(1)', '/ulvo/', null],
    ['data:text/html,<p>x</p>', 'https://ulvo.test/', null],
    ['http://[::1', '/ulvo/', null],
  ])('shows %s from a platform at %s on %s', (address, base, origin) => {
    expect(platformPageOrigin(address, base, APP)).toBe(origin);
  });
});
