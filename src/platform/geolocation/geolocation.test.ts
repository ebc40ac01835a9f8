/*
 * Checks how the position adapters translate outside answers into the app's own types, without a
 * network or a phone. The geocoder cases hand the constructor their own fetch function, then look
 * at the request it received or the places returned. The permission cases run platform states
 * through the plugin mapping and the browser adapter.
 */
import { fromPermissionState } from './capacitor-geolocation';
import { WebGeolocation } from './web-geolocation';
import { WebReverseGeocoder } from './web-reverse-geocoder';

function reply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('position adapters', () => {
  it('asks the geocoder in the common reverse form and reads the address parts it knows', async () => {
    const asked: string[] = [];
    const geocoder = new WebReverseGeocoder('/geocoder/', async (url) => {
      asked.push(String(url));
      return reply({
        address: { road: 'Jalan Melati', neighbourhood: 'Kebun', town: 'Pasar', state: 'Kota' },
      });
    });
    const places = await geocoder.placemarkFromCoordinates(-6.2, 106.8, 'en-US');
    // Parsing without a base works because the geocoder has already resolved "/geocoder/" against
    // the page's address; a relative one would throw.
    const url = new URL(asked[0]);
    expect(url.pathname).toBe('/geocoder/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '-6.2',
      lon: '106.8',
      'accept-language': 'en-US',
    });
    // With no suburb or city in the reply, the next keys, neighbourhood and town, fill those
    // parts; the absent country becomes null.
    expect(places).toEqual([
      {
        thoroughfare: 'Jalan Melati',
        subLocality: 'Kebun',
        locality: 'Pasar',
        administrativeArea: 'Kota',
        country: null,
      },
    ]);
  });

  it.each([
    [{ error: 'Unable to geocode' }, 200, []],
    [null, 200, []],
  ])('finds no place in %j', async (body, status, places) => {
    const geocoder = new WebReverseGeocoder('/geocoder/', async () => reply(body, status));
    await expect(geocoder.placemarkFromCoordinates(0, 0, 'en')).resolves.toEqual(places);
  });

  it('fails when the geocoder fails', async () => {
    // The body `{}` alone would read as no place found, so the rejection has to come from the
    // status.
    const geocoder = new WebReverseGeocoder('/geocoder/', async () => reply({}, 503));
    await expect(geocoder.placemarkFromCoordinates(0, 0, 'en')).rejects.toThrow('503');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the plugin permission %s as %s', (state, permission) => {
    expect(fromPermissionState(state)).toBe(permission);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    // `query` must return a promise, since the adapter chains `catch` on it.
    const nav = { permissions: { query: async () => ({ state }) }, geolocation: {} } as unknown as Navigator;
    await expect(new WebGeolocation(nav).checkPermission()).resolves.toBe(permission);
  });
});
