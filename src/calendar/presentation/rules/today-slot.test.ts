/*
 * Runs the real today holder over a fake use case whose replies are held back until the test
 * releases them, then reads the outcome through `todaySlotOf`. This lets several taps pile up
 * before the first answer arrives, the situation in which a late reply could overwrite a newer
 * day. The remaining cases check the pair of requests and the slot shown for a given state.
 */
import { ServerException } from '../../../core/network';
import {
  GetInfoTodayEntity,
  HomepageTodayBloc,
  HomepageTodayInitial,
  type HomePageUsecase,
  TodayInfoError,
  TodayInfoLoaded,
  TodayInfoLoading,
} from '../../../home';
import { todayRequests, todaySlotOf } from './today-slot';

/**
 * `seats` is the value that comes back as `jumlahInfo3`; the other arguments are filler that no
 * case looks at.
 */
const facts = (seats: number) => new GetInfoTodayEntity(1, 0, 5, [], [], seats, 10);

/** Replies that wait until the test lets them go, each day's facts numbering its seats by the day. */
function fakeHome(options: { scheduleFails?: boolean } = {}) {
  const waiting: Array<() => void> = [];
  // `value` runs on release and not on request. The try block turns its throw into a rejected
  // reply; without it the throw would escape into `drain` and the promise would stay pending.
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve, reject) =>
      waiting.push(() => {
        try {
          resolve(value());
        } catch (error) {
          reject(error);
        }
      }),
    );
  const usecase = {
    getTodayAndShowEntity: () =>
      later(() => {
        if (options.scheduleFails) throw new ServerException('No schedule');
        return {} as never;
      }),
    // The seat count is the day of the month, so a request starting with '14' answers 14 and the
    // final number tells which day won.
    getTodayInfoEntity: (tanggal: string) => later(() => facts(Number(tanggal.slice(0, 2)))),
  } as unknown as HomePageUsecase;
  const bloc = new HomepageTodayBloc(usecase, { getIsMitra: async () => false } as never);
  /** Lets every waiting reply go until the holder is idle. */
  const drain = async () => {
    // A released reply can make the holder send its next request, so one pass is not enough. The
    // timer lets pending promise callbacks run first, and `splice(0)` empties the queue before
    // releasing, so requests made meanwhile wait for the next round.
    for (let round = 0; round < 20; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      waiting.splice(0).forEach((release) => release());
    }
    await bloc.settle();
  };
  return { bloc, drain };
}

/**
 * Gives the seat number for a card and the kind's name for any other slot, so one expected value
 * covers both.
 */
const seatsShown = (state: unknown) => {
  const slot = todaySlotOf(state as never);
  return slot.kind === 'card' ? slot.state.entity.jumlahInfo3 : slot.kind;
};

describe('today slot', () => {
  it('asks for the schedule record, then the card facts, of the day', () => {
    const day = new Date(2025, 1, 3, 9, 30);
    const [first, second] = todayRequests(day);
    expect(first.constructor.name).toBe('GetTodayAndShow');
    expect(second.constructor.name).toBe('GetHomePageTodayInfo');
    expect([(first as { date: Date }).date, (second as { selectedDate: Date }).selectedDate]).toEqual([
      day,
      day,
    ]);
  });

  it.each([
    ['the start alone', [3], {}, 3],
    ['a tap on another day', [3, 14], {}, 14],
    ['quick taps on two more days', [3, 14, 21], {}, 21],
    ['a tap on the selected day', [3, 3], {}, 3],
    ['a failed schedule record', [3], { scheduleFails: true }, 3],
  ])('after %s the slot ends on the last day asked for', async (_name, days, options, seats) => {
    const { bloc, drain } = fakeHome(options);
    // The events of all days are added before any reply is released, as with quick taps.
    for (const day of days) for (const event of todayRequests(new Date(2025, 1, day))) bloc.add(event);
    await drain();
    expect(seatsShown(bloc.state)).toBe(seats);
  });

  it.each([
    ['loading', new TodayInfoLoading(), 'progress'],
    ['an error', new TodayInfoError('Something is Error'), 'message'],
    ['the facts of an employee', new TodayInfoLoaded(facts(4), false), 4],
    ['the facts of a partner user', new TodayInfoLoaded(facts(4), true), 'nothing'],
    ['the initial state', new HomepageTodayInitial(), 'nothing'],
  ])('shows %s as %s', (_name, state, shown) => {
    expect(seatsShown(state)).toBe(shown);
  });
});
