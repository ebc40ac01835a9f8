/*
 * Goes from the location service and the permission to a position, and from there to a written
 * address. A refusal is returned as the denied state, while a failing position or address lookup
 * is thrown as `LocationUnavailable`, which the handler lists as expected. Any other error is
 * turned into the plain error state.
 */
import { Bloc } from '../../../core/bloc';
import type { Geolocation, Placemark, ReverseGeocoder } from '../../../platform/geolocation/geolocation';

export abstract class LocationEvent {}
export class GetLocation extends LocationEvent {}

export class UserLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {}
}

export abstract class LocationState {}
export class LocationInitial extends LocationState {}
export class LocationLoading extends LocationState {}
export class LocationDenied extends LocationState {}
export class LocationError extends LocationState {}
export class LoadedLocationUser extends LocationState {
  constructor(readonly location: UserLocation) {
    super();
  }
}

/** The device gave no position, or no place for it: a condition of the device, not a fault of ours. */
export class LocationUnavailable extends Error {
  constructor(message: string, cause?: unknown) {
    // `cause` is passed on when there is one; otherwise the error gets no `cause` property at all.
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'LocationUnavailable';
  }
}

async function fromDevice<T>(ask: Promise<T>): Promise<T> {
  try {
    // The `await` is needed here: returning the bare promise would let its rejection pass by the
    // `catch`.
    return await ask;
  } catch (error) {
    throw new LocationUnavailable('the device gave no position', error);
  }
}

/** Stands for an address part the geocoder leaves out, so the line keeps its five parts. */
const MISSING_PART = '-';

/** The address line of a place: street, sub-locality, locality, administrative area and country. */
export function addressLine(place: Placemark): string {
  const thoroughfare = place.thoroughfare ?? '';
  // Null and empty street names share the placeholder. `replace` with a string changes the first
  // match only, so "Jalan Sudirman" becomes "Jl. Sudirman".
  const street = thoroughfare === '' ? 'Unamed Road' : thoroughfare.replace('Jalan', 'Jl.');
  // Null becomes "-", but an empty text stays empty.
  const part = (value: string | null) => value ?? MISSING_PART;
  return (
    `${street}, ${part(place.subLocality)},  ${part(place.locality)}, ` +
    `${part(place.administrativeArea)}, ${part(place.country)}`
  );
}

/** The phone's position and its address; one lookup at a time. */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly geocoder: ReverseGeocoder,
    private readonly locale: () => string = () => navigator.language,
  ) {
    super(new LocationInitial(), { errorState: () => new LocationError() });
    this.on(GetLocation, (_event, emit) =>
      this.load(emit, {
        loading: new LocationLoading(),
        call: () => this.locate(),
        expected: [LocationUnavailable],
      }),
    );
  }

  private async locate(): Promise<LocationState> {
    // The service is checked first, so the user is not asked for permission while location is
    // switched off.
    if (!(await this.geolocation.isLocationServiceEnabled())) return new LocationDenied();
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') return new LocationDenied();
    }
    // This covers both answers: a permission blocked from the start, and one the user blocks for
    // good in the request just above.
    if (permission === 'deniedForever') return new LocationDenied();
    const position = await fromDevice(this.geolocation.getCurrentPosition());
    const [place] = await fromDevice(
      this.geocoder.placemarkFromCoordinates(position.latitude, position.longitude, this.locale()),
    );
    // An empty list of places leaves `place` undefined; without this check `addressLine` would
    // fail on it.
    if (!place) throw new LocationUnavailable('no place at this position');
    return new LoadedLocationUser(
      new UserLocation(position.latitude, position.longitude, addressLine(place)),
    );
  }
}
