import type { Geolocation, LocationPermission, Placemark, Position, ReverseGeocoder } from './geolocation';

/** A scripted location service: set `serviceOn`, `permission`, the answer to a request and the position. */
export class FakeGeolocation implements Geolocation {
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /** What the user answers when asked; `undefined` leaves the permission as it is. */
  answer: LocationPermission | undefined;
  position: Position | Error = { latitude: -6.2245, longitude: 106.8096 };
  requests = 0;
  readings = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.answer !== undefined) this.permission = this.answer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.readings += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

/** Answers every lookup with `places` (or fails with it when it is an error) and records the asks. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  places: Placemark[] | Error = [
    {
      thoroughfare: 'Jalan Jenderal Sudirman',
      subLocality: 'Senayan',
      locality: 'Jakarta Selatan',
      administrativeArea: 'DKI Jakarta',
      country: 'Indonesia',
    },
  ];
  readonly asked: Array<{ latitude: number; longitude: number; locale: string }> = [];

  async placemarkFromCoordinates(latitude: number, longitude: number, locale: string): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude, locale });
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}
