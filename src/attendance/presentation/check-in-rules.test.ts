/*
 * Pins down the pure rules behind the attendance page: when the button may be pressed, which modes
 * are closed, what stops a submit and how the request is filled. The rules take plain values and
 * return plain values, so tables of inputs and expected results are enough and no page is
 * rendered. Many rows sit on a boundary or break several rules at once, to fix the order in which
 * the rules apply.
 */
import { MasterMoodEntity } from '../../home';
import { DataCheckProfileAttendance } from '../domain/check-profile-attendance-entity';
import { ListShowEntity } from '../domain/check-in-data-entity';
import { UserLocation } from './bloc/location-bloc';
import {
  buildRequest,
  disabledModes,
  eventRoomIds,
  firstAddressPart,
  firstSubmitProblem,
  getValidation,
  type SubmitInput,
} from './check-in-rules';

/**
 * Varies the two fields the radius gate reads; the first argument is the same in every row.
 */
const profile = (isNotnullLatlong: number | null, radius: string | null) =>
  new DataCheckProfileAttendance(1, isNotnullLatlong, radius);
/**
 * The longitude is a whole number on purpose of the request test, which expects it to be written
 * as "106.0".
 */
const here = new UserLocation(-6.2245, 106.0, 'Jl. Sudirman, Senayan,  Jakarta, DKI, Indonesia');

describe('check-in rules', () => {
  // The first three rows pass through the early returns, whatever the radius. After that 201 is
  // blocked and 200 is allowed, since the limit itself still counts as inside. "far" and null are
  // read as 0 and therefore pass.
  it.each([
    ['checked in, far away', profile(1, '900'), null, true, true],
    ['WFA, far away', profile(1, '201'), 2, false, true],
    ['office unknown', profile(0, '5000'), 1, false, true],
    ['WFO at 201 m', profile(1, '201'), 1, false, false],
    ['no mode at 201 m', profile(1, '201'), null, false, false],
    ['status unknown at 201 m', profile(1, '201'), 1, null, false],
    ['WFO at 200 m', profile(1, '200'), 1, false, true],
    ['a fractional radius', profile(1, '150.5'), 1, false, true],
    ['letters as radius', profile(1, 'far'), 1, false, true],
    ['no radius', profile(1, null), 1, false, true],
  ])('the radius gate: %s', (_what, data, mode, checkedIn, valid) => {
    expect(getValidation(data, mode, checkedIn)).toBe(valid);
  });

  // Naming one mode closes the other; "Both", an unknown word and null close neither.
  it.each([
    ['Both', false, false],
    ['WFA', false, true],
    ['WFO', true, false],
    ['other', false, false],
    [null, false, false],
  ])('disable_wfa_wfo %s closes WFA %s and WFO %s', (value, disableWfa, disableWfo) => {
    expect(disabledModes(value)).toEqual({ disableWfa, disableWfo });
  });

  // An input that passes every check. The rows below override single fields, so the named change
  // is what causes the expected problem. Mood 4 needs a reason, hence "tired".
  const ready: SubmitInput = {
    location: here,
    mode: 1,
    seat: 'WZ-6A',
    isPusat: 1,
    moodsLoaded: true,
    mood: new MasterMoodEntity('Sad', 4),
    reason: 'tired',
  };
  // Rows with several faults show which check comes first: without position, seat and moods, the
  // position is reported. With `isPusat` 0 the seat check is skipped, so that row goes on to the
  // missing mood. A reason made of blanks counts as empty from mood 3 upwards.
  it.each([
    [
      'no position yet, nothing else either',
      { location: null, seat: null, moodsLoaded: false },
      'Tunggu Mendapatkan Lokasi',
    ],
    ['head office WFO without a seat', { seat: null, moodsLoaded: false }, 'Silahkan Pilih Zona dahulu'],
    ['branch WFO without a seat', { seat: null, isPusat: 0, mood: null }, 'feelingValid'],
    ['moods not loaded', { moodsLoaded: false, mood: null }, 'Tunggu Mendapatkan Mood Tracker'],
    ['no mood', { mood: null }, 'feelingValid'],
    ['mood 3 with blanks only', { mood: new MasterMoodEntity('So-so', 3), reason: '   ' }, 'feelingToday'],
    ['mood 2 without a reason', { mood: new MasterMoodEntity('Happy', 2), reason: '' }, null],
    ['everything given', {}, null],
  ] as const)('submit checks: %s', (_what, changes, problem) => {
    expect(firstSubmitProblem({ ...ready, ...changes })).toBe(problem);
  });

  // The first four values are inputs, the last three the expected `isCheckIn`, `urutZona` and
  // `wfaWfo`. A user already checked in sends "0" and no mode; `isPusat` 0 sends "0" in place of
  // the seat.
  it.each([
    [false, 1, 1, 'WZ-6A', '1', 'WZ-6A', 1],
    [true, 1, 2, 'WZ-6A', '0', 'WZ-6A', null],
    [null, 1, 2, null, 'Undefined', null, 2],
    [false, 0, 1, 'WZ-6A', '1', '0', 1],
  ])(
    'fills the request: checked in %s, is_pusat %i, mode %i, seat %s',
    (checkedIn, isPusat, mode, seat, isCheckIn, zona, wfaWfo) => {
      const request = buildRequest({
        location: here,
        checkedIn,
        isPusat,
        mode,
        seat,
        mood: new MasterMoodEntity('Happy', 2),
        reason: ' as typed ',
        today: new Date(2025, 2, 12, 9),
      });
      // Months count from 0 in `Date`, so month 2 is March. The reason keeps its outer blanks, and
      // fields not listed here, such as the address, are not compared.
      expect(request.fields).toMatchObject({
        latLong: '-6.2245,106.0',
        isCheckIn,
        urutZona: zona,
        wfaWfo,
        tanggal: '12/03/2025',
        idMood: 2,
        moodTitle: 'Happy',
        reason: ' as typed ',
      });
    },
  );

  it('reads event rooms and address parts', () => {
    // Each row keeps its place in the result, with -1 for an id that cannot be read.
    expect(
      eventRoomIds([new ListShowEntity('501'), new ListShowEntity('abc'), new ListShowEntity(null)]),
    ).toEqual([501, -1, -1]);
    expect(firstAddressPart('Jl. A, B')).toBe('Jl. A');
    expect(firstAddressPart('No comma')).toBe('No comma');
  });
});
