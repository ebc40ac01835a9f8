/*
 * Checks the message that stops a phone build over unfit back-end addresses. The table cases start
 * from settings in which each address is sound and spoil at most two, so a message can name only
 * what the case changed. The last two cases take the project's own settings instead: the committed
 * phone file laid over the browser defaults, and the defaults alone.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { settingDefaults } from './app-settings';
import { BACK_END_ADDRESSES, phoneAddressFault } from './phone-addresses';

/**
 * Built from the checked list itself, so a name added there gets a sound address here and the
 * table cases still hold.
 */
const HTTPS = Object.fromEntries(
  BACK_END_ADDRESSES.map((name) => [name, `https://api.voren.example/${name.toLowerCase()}/`]),
);
/**
 * Written out in full, not imported: a change to the wording has to be made here too.
 */
const PREFIX = 'A phone build needs absolute https back-end addresses: ';
const SUFFIX = '; set them in .env.phone';

describe("a phone build's back-end addresses", () => {
  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['absolute https addresses', {}, null],
    ['a tile template', { VITE_MAP_TILE_URL: 'https://tiles.voren.example/{z}/{x}/{y}.svg' }, null],
    ['a relative API address', { VITE_API_BASE_URL: '/' }, 'VITE_API_BASE_URL is relative ("/")'],
    [
      'a path without a slash',
      { VITE_GUIDE_PDF_URL: 'files/guide.pdf' },
      'VITE_GUIDE_PDF_URL is relative ("files/guide.pdf")',
    ],
    [
      'plain http',
      { VITE_ULVO_BASE_URL: 'http://ulvo.voren.example/' },
      'VITE_ULVO_BASE_URL is plain http ("http://ulvo.voren.example/")',
    ],
    [
      'a loopback http address',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8080/' },
      'VITE_API_BASE_URL is plain http ("http://127.0.0.1:8080/")',
    ],
    [
      'the app scheme',
      { VITE_GEOCODER_URL: 'capacitor://localhost/geocoder/' },
      'VITE_GEOCODER_URL is no web address ("capacitor://localhost/geocoder/")',
    ],
    ['an empty address', { VITE_DEFAULT_PROFILE_PICTURE: '' }, 'VITE_DEFAULT_PROFILE_PICTURE is empty'],
    ['a missing address', { VITE_GUIDE_VIDEO_URL: undefined }, 'VITE_GUIDE_VIDEO_URL is empty'],
    [
      'two faults',
      { VITE_API_BASE_URL: '/', VITE_INTRANET_LEAVE_BALANCE_URL: 'http://intranet/leave?nik=' },
      'VITE_API_BASE_URL is relative ("/"), VITE_INTRANET_LEAVE_BALANCE_URL is plain http ("http://intranet/leave?nik=")',
    ],
  ])('with %s', (_case, changes, faults) => {
    // The later spread wins even with undefined, which is how the missing address replaces the
    // sound one.
    const message = phoneAddressFault({ ...HTTPS, ...changes });
    expect(message).toBe(faults === null ? null : PREFIX + faults + SUFFIX);
    // A null message becomes an empty string, so this line also holds for the cases that pass.
    expect(message ?? '').not.toContain('\n');
  });

  it('passes the committed phone settings and stops the browser defaults', () => {
    const phone = parseEnv(readFileSync('.env.phone', 'utf8'));
    // An address missing from .env.phone keeps its browser default, and a relative default then
    // fails here.
    expect(phoneAddressFault({ ...settingDefaults(), ...phone })).toBeNull();
    expect(phoneAddressFault(settingDefaults())).toMatch(
      /^A phone build .*VITE_API_BASE_URL is relative \("\/"\)/,
    );
  });

  it('checks every setting whose default lies on the app’s origin', () => {
    const relative = Object.entries(settingDefaults()).filter(([, value]) => value.startsWith('/'));
    // With an empty list the next check would pass without testing anything, since
    // arrayContaining([]) matches every array.
    expect(relative.length).toBeGreaterThan(0);
    expect(BACK_END_ADDRESSES).toEqual(expect.arrayContaining(relative.map(([name]) => name)));
  });
});
