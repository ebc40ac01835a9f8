/*
 * Looks a position up over HTTP and reduces the reply to at most one placemark. A failed request
 * or an error status rejects, while a reply without an address gives an empty list, so callers can
 * tell the two apart.
 */
import type { Placemark, ReverseGeocoder } from './geolocation';

type Address = Record<string, unknown>;

/**
 * Key order is preference: the first non-empty string wins, so a reply with both city and town
 * yields the city.
 */
const first = (address: Address, ...keys: string[]): string | null => {
  for (const key of keys) {
    const value = address[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
};

/**
 * The browser's reverse geocoder: a web service speaking the common "reverse" form
 * (`reverse?format=jsonv2&lat=..&lon=..&accept-language=..`, answering `{ address: { road, suburb, city, state,
 * country } }`) at the configured address. No address found is an empty list.
 */
export class WebReverseGeocoder implements ReverseGeocoder {
  /**
   * The default wraps `fetch` in an arrow function because browsers reject it when called as a
   * method of another object, as `this.fetcher(...)` would.
   */
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number, locale: string): Promise<Placemark[]> {
    // The base needs its trailing "/": "/geocoder/" leads to "/geocoder/reverse", but "/geocoder"
    // would lead to "/reverse".
    const url = new URL('reverse', new URL(this.baseUrl, window.location.href));
    url.search = new URLSearchParams({
      format: 'jsonv2',
      lat: String(latitude),
      lon: String(longitude),
      'accept-language': locale,
    }).toString();
    const reply = await this.fetcher(url.toString(), { headers: { accept: 'application/json' } });
    if (!reply.ok) throw new Error(`the geocoder answered ${reply.status}`);
    const body = (await reply.json()) as { address?: Address } | null;
    const address = body?.address;
    if (!address || typeof address !== 'object') return [];
    return [
      {
        thoroughfare: first(address, 'road', 'pedestrian', 'footway'),
        subLocality: first(address, 'suburb', 'neighbourhood', 'quarter', 'village'),
        locality: first(address, 'city', 'town', 'municipality', 'city_district'),
        administrativeArea: first(address, 'state', 'region', 'county'),
        country: first(address, 'country'),
      },
    ];
  }
}
