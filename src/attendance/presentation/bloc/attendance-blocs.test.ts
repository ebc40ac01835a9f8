/*
 * Tests the attendance blocs against hand-made use cases and fake location services. Each test
 * adds events, waits for the bloc to settle and then looks at its state. Where timing matters, the
 * test holds the promise of the use case open and resolves it itself, to prove what happens when
 * events or replies overlap.
 */
import type { BlocBase } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import { FakeGeolocation, FakeReverseGeocoder } from '../../../platform/geolocation/fake-geolocation';
import { ResultStateAPI } from '../../../shared/result-state-api';
import { GetCheckInDataEntity, ResultDataEntity } from '../../domain/check-in-data-entity';
import { DataCheckProfileAttendance } from '../../domain/check-profile-attendance-entity';
import { ZonaEntity } from '../../domain/detail-zona-attadance-entity';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';
import { CheckProfileBloc, GetCheckProfileEvent, LoadedCheckProfileState } from './check-profile-bloc';
import { LoadedDetailZonaState } from './detail-zona-bloc';
import {
  FormCheckInBloc,
  FormCheckInError,
  FormInitialCheckInEvent,
  OnChangeRadioEvent,
  SetSeatEvent,
} from './form-check-in-bloc';
import {
  addressLine,
  GetLocation,
  LoadedLocationUser,
  LocationBloc,
  LocationDenied,
  LocationError,
} from './location-bloc';

const data = new GetCheckInDataEntity(new ResultDataEntity([], [], 'Both', null), false, '');

/**
 * Only the initial load answers by default; the other methods are bare mocks that return
 * undefined, so a test that needs a reply must override them. The overrides are spread last so
 * that they win.
 */
function usecase(overrides: Partial<AttendanceUsecase> = {}): AttendanceUsecase {
  return {
    getDataInitialCheckIn: async () => data,
    attendanceUser: vi.fn(),
    getHistoryCheckin: vi.fn(),
    checkProfileAttendance: vi.fn(),
    getDetailZona: vi.fn(),
    ...overrides,
  } as AttendanceUsecase;
}

/**
 * The returned array keeps filling after the call, so it must be taken before the events are added
 * and read once the bloc has settled.
 */
function states<S>(bloc: BlocBase<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('FormCheckInBloc', () => {
  it('loads with no mode and no seat, even when a mode was chosen during the load', async () => {
    // Replaced when the bloc calls the use case, because a promise runs its executor at once.
    // Until then calling it does nothing.
    let release: () => void = () => {};
    const bloc = new FormCheckInBloc(
      usecase({ getDataInitialCheckIn: () => new Promise((done) => (release = () => done(data))) }),
    );
    bloc.add(new FormInitialCheckInEvent());
    bloc.add(new OnChangeRadioEvent(1));
    bloc.add(new SetSeatEvent('WZ-6A'));
    // Lets pending handlers run while the load is still held open; `settle` has to wait until
    // after `release`.
    await Promise.resolve();
    expect([bloc.state.idRadio, bloc.state.seat]).toEqual([1, 'WZ-6A']);
    release();
    await bloc.settle();
    // Mode 1 and seat WZ-6A were in the state a moment ago; the finished load must reset both.
    expect(bloc.state).toMatchObject({ status: ResultStateAPI.Success, data, idRadio: null, seat: null });
  });

  // The columns are the modes sent in order, then the expected mode and seat. In the last row S1
  // is set, mode 2 clears it, and going back to 1 does not bring it back. A second tap on the
  // chosen mode arrives as a null event.
  it.each([
    ['WFA clears the seat', [1, 2], 2, null],
    ['WFO keeps it', [1], 1, 'S1'],
    ['tapping the chosen mode again clears the mode and keeps the seat', [1, null], null, 'S1'],
    ['WFA then WFO leaves no seat', [1, 2, 1], 1, null],
  ])('%s', async (_what, modes, mode, seat) => {
    const bloc = new FormCheckInBloc(usecase());
    bloc.add(new FormInitialCheckInEvent());
    await bloc.settle();
    bloc.add(new SetSeatEvent('S1'));
    for (const value of modes as Array<number | null>) bloc.add(new OnChangeRadioEvent(value));
    await bloc.settle();
    expect([bloc.state.idRadio, bloc.state.seat]).toEqual([mode, seat]);
    bloc.add(new SetSeatEvent(null));
    await bloc.settle();
    expect(bloc.state.seat).toBeNull();
  });

  it('turns a failed load into "Something is Error" with WFA and no data', async () => {
    const bloc = new FormCheckInBloc(
      usecase({ getDataInitialCheckIn: async () => Promise.reject(new ServerException('x')) }),
    );
    bloc.add(new FormInitialCheckInEvent());
    await bloc.settle();
    // The status is `Initial`, not an error value, so the class of the state is what tells a
    // failed load apart. Mode 2 is the one the table above calls WFA.
    expect(bloc.state).toBeInstanceOf(FormCheckInError);
    expect(bloc.state).toMatchObject({
      message: 'Something is Error',
      status: ResultStateAPI.Initial,
      idRadio: 2,
      data: null,
    });
  });
});

describe('LocationBloc', () => {
  // The comparison is exact, including the two blanks before the locality. Only the first "Jalan "
  // is shortened, so "Gang Jalan Baru Jalan Lama" keeps its second one. An empty and a null street
  // give the same placeholder, while other null parts become "-".
  it.each([
    [
      {
        thoroughfare: 'Jalan Melati Raya',
        subLocality: 'Kebun',
        locality: 'Pasar',
        administrativeArea: 'Kota',
        country: 'Negara',
      },
      'Jl. Melati Raya, Kebun,  Pasar, Kota, Negara',
    ],
    [
      {
        thoroughfare: 'Gang Jalan Baru Jalan Lama',
        subLocality: 'A',
        locality: 'B',
        administrativeArea: 'C',
        country: 'D',
      },
      'Gang Jl. Baru Jalan Lama, A,  B, C, D',
    ],
    [
      { thoroughfare: '', subLocality: 'A', locality: 'B', administrativeArea: 'C', country: 'D' },
      'Unamed Road, A,  B, C, D',
    ],
    [
      { thoroughfare: null, subLocality: null, locality: 'B', administrativeArea: null, country: 'D' },
      'Unamed Road, -,  B, -, D',
    ],
  ])('writes the address line of %j as %s', (place, line) => {
    expect(addressLine(place)).toBe(line);
  });

  // The last column is the number of permission requests. Only a plain "denied" leads to one; a
  // switched-off service or a permanent denial ends without asking.
  it.each([
    ['service off: denied without asking', { serviceOn: false }, LocationDenied, 0],
    ['denied, then granted on request', { permission: 'denied', answer: 'granted' }, LoadedLocationUser, 1],
    ['denied twice', { permission: 'denied', answer: 'denied' }, LocationDenied, 1],
    ['denied forever: never asked', { permission: 'deniedForever' }, LocationDenied, 0],
    ['no place found', { places: [] }, LocationError, 0],
    ['a failing reading', { position: new Error('no fix') }, LocationError, 0],
  ] as const)('%s', async (_what, script, expected, requests) => {
    const geolocation = Object.assign(new FakeGeolocation(), script);
    const geocoder = new FakeReverseGeocoder();
    // The `Object.assign` above reaches only the geolocation fake, so the empty place list has to
    // be set on the geocoder separately.
    if ('places' in script) geocoder.places = [];
    const bloc = new LocationBloc(geolocation, geocoder, () => 'en-US');
    const seen = states(bloc);
    bloc.add(new GetLocation());
    await bloc.settle();
    // The loading state comes first in each case, even where access is denied without a request.
    expect(seen[0].constructor.name).toBe('LocationLoading');
    expect(bloc.state).toBeInstanceOf(expected);
    expect(geolocation.requests).toBe(requests);
  });
});

describe('CheckProfileBloc and DetailZonaBloc', () => {
  it('sends the position texts and keeps the reply of the latest position only', async () => {
    // Collects one resolver for each call, so the test can answer the requests in an order of its
    // own.
    const replies: Array<(radius: string) => void> = [];
    const asked: string[][] = [];
    const bloc = new CheckProfileBloc(
      usecase({
        checkProfileAttendance: (lat, lon) => {
          asked.push([lat, lon]);
          return new Promise((done) =>
            replies.push((radius) =>
              done({ result: { data: new DataCheckProfileAttendance(1, 1, radius) } } as never),
            ),
          );
        },
      }),
    );
    bloc.add(new GetCheckProfileEvent(-6.21234567, 106));
    bloc.add(new GetCheckProfileEvent(-6.2, 106.8));
    // Both calls must have reached the use case before the next lines, or `replies` would not yet
    // hold two resolvers.
    await Promise.resolve();
    // The newer request is answered first. The older reply, 900, arrives last and must not replace
    // 100.
    replies[1]('100');
    replies[0]('900');
    await bloc.settle();
    // Both requests were sent, so the earlier one is overtaken and not held back. The texts also
    // show the rounding to six decimals and the ".0" added to 106.
    expect(asked).toEqual([
      ['-6.212346', '106.0'],
      ['-6.2', '106.8'],
    ]);
    expect((bloc.state as LoadedCheckProfileState).data.radius).toBe('100');
  });

  // With A, null and B the later name is used, not the first. Rows without a name, or no rows,
  // give an empty string and not null.
  it.each([
    [['A', null, 'B'], 'B'],
    [[null, null], ''],
    [[], ''],
  ])('names the room of %j %j', (names, expected) => {
    // Only the seventh argument, the room name, matters here.
    const rows = names.map((name) => new ZonaEntity('x', null, null, null, null, null, name, null, null));
    expect(new LoadedDetailZonaState(rows).getNameRoom()).toBe(expected);
  });
});
