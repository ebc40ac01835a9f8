/*
 * Checks the holders for the daily quota, the booked hours of a room and the own-use choice, and
 * the conversion of booked slots into gauge bars. The holder tests feed in replies through a fake
 * use case, trigger a load, and compare the arguments sent or the states emitted. Tables of cases
 * cover the different replies. The gauge tests need no holder, since they call `getDataMap()` on a
 * loaded state directly.
 */
import { ServerException } from '../../../core/network';
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import { DurationBookEntity, ResponseDurationBookingEntity } from '../../domain/duration-booking-entities';
import { RoomBookedHoursDetailEntity } from '../../domain/room-booked-hours-detail-entity';
import { BookingTimeHistoryLoaded } from './booking-time-history-bloc';
import {
  DurationBookMeetingBloc,
  FailedDurationBookMeetingState,
  LoadedDurationBookMeetingState,
  LoadingDurationBookMeetingState,
} from './duration-book-meeting-bloc';
import { fakeBookingUsecase, gate, recordStates } from './fake-booking-usecase';
import {
  GetRoomBookedHoursDetail,
  RoomBookedHoursDetailBloc,
  RoomBookedHoursDetailState,
  RoomBookedHoursDetailStatus,
} from './room-booked-hours-detail-bloc';
import { ToogleMeBloc, ToogleMeState } from './toogle-me-bloc';
import { loginRecord } from '../../../test/session';

/**
 * Only the flag and the message vary between cases; a null flag stands for a reply that has none.
 */
const quota = (error: boolean | null, message: string | null = null) =>
  new ResponseDurationBookingEntity(new DurationBookEntity('231102', 0, '120', '2 jam'), error, message);

describe('DurationBookMeetingBloc', () => {
  // Keeps error output of the failing cases off the console; the spy is removed again after each
  // test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The holder fails a reply only when its flag is exactly true, so false and null both load. The
  // back end's text is shown only for a refusal that has one; the exception text "offline" gives
  // way to the fixed text. A null in the last column means there is no message to check.
  it.each([
    ['an accepted reply', () => Promise.resolve(quota(false)), LoadedDurationBookMeetingState, null],
    ['a reply without a flag', () => Promise.resolve(quota(null)), LoadedDurationBookMeetingState, null],
    [
      'a refusal with its message',
      () => Promise.resolve(quota(true, 'Kuota habis')),
      FailedDurationBookMeetingState,
      'Kuota habis',
    ],
    [
      'a refusal without one',
      () => Promise.resolve(quota(true)),
      FailedDurationBookMeetingState,
      'Something is Error',
    ],
    [
      'a failed request',
      () => Promise.reject(new ServerException('offline')),
      FailedDurationBookMeetingState,
      'Something is Error',
    ],
    [
      'a fault',
      () => Promise.reject(new TypeError('boom')),
      FailedDurationBookMeetingState,
      'Something is Error',
    ],
  ] as const)('starts loading and ends on %s', async (_name, reply, type, message) => {
    const asked: string[] = [];
    // The comma expression notes the requested day and then returns the reply of the table row.
    const holder = new DurationBookMeetingBloc(
      fakeBookingUsecase({ getDurationBookMeeting: (tanggal) => (asked.push(tanggal), reply()) }),
    );
    // The holder counts as loading even before a day has been asked for.
    expect(holder.state).toBeInstanceOf(LoadingDurationBookMeetingState);
    const states = recordStates(holder);
    // Months count from zero, so 2 is March. Formatting drops the time 13:45, which leaves
    // 05/03/2025.
    holder.getData(new Date(2025, 2, 5, 13, 45));
    await holder.settle();
    expect(asked).toEqual(['05/03/2025']);
    expect(states[0]).toBeInstanceOf(LoadingDurationBookMeetingState);
    expect(states.at(-1)).toBeInstanceOf(type);
    if (message !== null) expect((states.at(-1) as FailedDurationBookMeetingState).message).toBe(message);
  });

  it('keeps the day chosen last when the reply for an earlier day comes after it', async () => {
    const first = gate<ResponseDurationBookingEntity>();
    const second = gate<ResponseDurationBookingEntity>();
    // Keyed by the formatted day, so each request waits on its own gate.
    const replies: Record<string, Promise<ResponseDurationBookingEntity>> = {
      '05/03/2025': first.promise,
      '06/03/2025': second.promise,
    };
    const holder = new DurationBookMeetingBloc(
      fakeBookingUsecase({ getDurationBookMeeting: (tanggal) => replies[tanggal] }),
    );
    holder.getData(new Date(2025, 2, 5));
    holder.getData(new Date(2025, 2, 6));
    const later = new ResponseDurationBookingEntity(new DurationBookEntity(null, 0, '30'), false, null);
    second.open(later);
    // The later day is answered first, and a microtask turn passes before the earlier day's reply
    // arrives.
    await Promise.resolve();
    first.open(quota(false));
    await holder.settle();
    // Comparing by identity proves that this is the very reply for 6 March and not the one that
    // came in after it.
    expect((holder.state as LoadedDurationBookMeetingState).data).toBe(later);
  });
});

describe('RoomBookedHoursDetailBloc', () => {
  const row = (nama: string) =>
    new RoomBookedHoursDetailEntity(nama, '', 'Analyst', '09:00 - 10:00', '60 menit', '4', '0', 'Sync');

  // An empty list is still a success. A failure ends with no rows and the text of the exception.
  it.each([
    [
      'rows',
      () => Promise.resolve([row('Siti')]),
      new RoomBookedHoursDetailState(RoomBookedHoursDetailStatus.success, [row('Siti')]),
    ],
    [
      'no rows',
      () => Promise.resolve([]),
      new RoomBookedHoursDetailState(RoomBookedHoursDetailStatus.success, []),
    ],
    [
      'a failure',
      () => Promise.reject(new ServerException('"keperluan" must be text, got nothing')),
      new RoomBookedHoursDetailState(
        RoomBookedHoursDetailStatus.failure,
        [],
        '"keperluan" must be text, got nothing',
      ),
    ],
  ])('loads and ends on %s', async (_name, reply, expected) => {
    const asked: string[][] = [];
    const holder = new RoomBookedHoursDetailBloc(
      fakeBookingUsecase({ roomBookedHoursDetail: (...args) => (asked.push(args), reply()) }),
    );
    const states = recordStates(holder);
    holder.add(new GetRoomBookedHoursDetail('702', '13/03/2025'));
    await holder.settle();
    // The room id goes first, then the day. Both are strings, so the compiler would not notice a
    // swap.
    expect(asked).toEqual([['702', '13/03/2025']]);
    expect(states.map((s) => s.status)).toEqual([RoomBookedHoursDetailStatus.loading, expected.status]);
    // The expected state is a different object, so the comparison goes through the state's own
    // `equals`.
    expect(states[1].equals(expected)).toBe(true);
  });

  it.each([
    ['Empty', true],
    ['', true],
    ['empty', false],
    ['Siti', false],
  ])('counts a row named "%s" as empty: %s', (nama, empty) => {
    // The marker is matched case-sensitively: "Empty" counts as empty, "empty" is an ordinary
    // name.
    expect(row(nama).isEmpty).toBe(empty);
  });
});

describe('ToogleMeBloc', () => {
  it('clears the choice, then sets it with the signed-in employee; a second tap clears it again', async () => {
    const login = loginRecord({ nik: '241102', name: 'Agus GA' });
    const holder = new ToogleMeBloc(fakeBookingUsecase({ getDataGa: () => Promise.resolve(login) }));
    const states = recordStates(holder);
    await holder.changeValue(1);
    await holder.changeValue(0);
    // Each call emits twice: the choice cleared to 0, then the requested value with the name and
    // nik from the login record. The second call keeps the employee while it clears the choice, so
    // the last two states are equal, and both are still emitted.
    expect(states).toEqual([
      new ToogleMeState(0),
      new ToogleMeState(1, 'Agus GA', '241102'),
      new ToogleMeState(0, 'Agus GA', '241102'),
      new ToogleMeState(0, 'Agus GA', '241102'),
    ]);
  });

  it('marks the choice -1 when the login record cannot be read', async () => {
    const holder = new ToogleMeBloc(
      fakeBookingUsecase({ getDataGa: () => Promise.reject(new ServerException('no login record')) }),
    );
    await holder.changeValue(1);
    // The failed read does not reject `changeValue`; it shows only as -1, a value apart from the 0
    // and 1 of a normal choice.
    expect(holder.state.choice).toBe(-1);
  });

  // The owner is compared with the nik in the login record. 241102 matches, which sets the choice
  // to 1 and fills in the employee; 231102 does not, and the state keeps its defaults.
  it.each([
    ['the signed-in employee made the booking', '241102', new ToogleMeState(1, 'Agus GA', '241102')],
    ['someone else did', '231102', new ToogleMeState()],
  ])('starts an update for own use only when %s', async (_, owner, state) => {
    const login = loginRecord({ nik: '241102', name: 'Agus GA' });
    const holder = new ToogleMeBloc(fakeBookingUsecase({ getDataGa: () => Promise.resolve(login) }));
    await holder.startFor(owner);
    expect(holder.state).toEqual(state);
  });
});

describe('booked slots', () => {
  const slot = (from: [number, number], to: [number, number]) =>
    new BookingTimeHistoryEntity(onReferenceDay(...from), onReferenceDay(...to));

  // Minutes become fractions of an hour: 09:15 is 9 + 15 / 60 = 9.25 and 10:45 is 10.75, a slot of
  // 90 minutes. A slot that ends before it starts is not clamped: 10:00 to 09:30 lasts -30 minutes
  // and its bar runs backwards.
  it.each([
    [[8, 0], [9, 30], 90, 8, 9.5],
    [[9, 15], [10, 45], 90, 9.25, 10.75],
    [[13, 5], [13, 50], 45, 13 + 5 / 60, 13 + 50 / 60],
    [[16, 45], [17, 0], 15, 16.75, 17],
    [[8, 0], [8, 0], 0, 8, 8],
    [[10, 0], [9, 30], -30, 10, 9.5],
  ] as const)('%j to %j lasts %i minutes and is a bar from %f to %f', (from, to, minutes, start, end) => {
    // `as const` makes the table's pairs readonly, so they are copied into the mutable tuples that
    // `slot` takes.
    const booked = slot([...from], [...to]);
    expect(booked.getDiffMinutes).toBe(minutes);
    const [bar] = new BookingTimeHistoryLoaded([booked]).getDataMap();
    expect(bar).toEqual({
      startValue: start,
      middleValue: start,
      endValue: end,
      startWidth: 15,
      middleWidth: 15,
      endWidth: 15,
    });
  });

  it('gives one bar per slot in list order, and none without slots', () => {
    const bars = new BookingTimeHistoryLoaded([slot([13, 0], [14, 0]), slot([8, 0], [9, 0])]).getDataMap();
    // The later slot comes first in the list and stays first, so the bars are not sorted by time.
    expect(bars.map((bar) => bar.startValue)).toEqual([13, 8]);
    expect(new BookingTimeHistoryLoaded([]).getDataMap()).toEqual([]);
  });
});
