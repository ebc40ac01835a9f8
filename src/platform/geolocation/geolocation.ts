/** What the app may do with the phone's position: `denied` may still be asked for, `deniedForever` not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's location service: whether it is on, its permission, and one current reading. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading at the highest accuracy, without a time limit. */
  getCurrentPosition(): Promise<Position>;
}

/** One place a reverse lookup found; a part the service leaves out is null. */
export interface Placemark {
  readonly thoroughfare: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly administrativeArea: string | null;
  readonly country: string | null;
}

/** Turns a position into the places at it, best match first. */
export interface ReverseGeocoder {
  placemarkFromCoordinates(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
}
