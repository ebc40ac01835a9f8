/*
 * Looks a position up through the phone's geocoder plugin, loaded on the first lookup, and maps
 * its single requested result to the app's placemark.
 */
import type { Placemark, ReverseGeocoder } from './geolocation';

/**
 * An empty string becomes null as well, so callers test for one kind of absence.
 */
const orNull = (value: string | undefined): string | null => (value ? value : null);

/** The phone's own geocoder through @capgo/nativegeocoder. */
export class NativeReverseGeocoder implements ReverseGeocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number, locale: string): Promise<Placemark[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    // The locale goes over with an underscore: "en-US" becomes "en_US".
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      defaultLocale: locale.replace('-', '_'),
      maxResults: 1,
    });
    return addresses.map((a) => ({
      thoroughfare: orNull(a.thoroughfare),
      subLocality: orNull(a.subLocality),
      locality: orNull(a.locality),
      administrativeArea: orNull(a.administrativeArea),
      country: orNull(a.countryName),
    }));
  }
}
