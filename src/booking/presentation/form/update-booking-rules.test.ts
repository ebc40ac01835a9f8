/*
 * Checks the rules that set an update apart from a new booking: what is kept of the opened
 * booking, which load a day gets, who opens it for own use, and how overlap and quota treat the
 * booking's own hour. One booking, opened once, serves the fixed cases. The overlap cases build
 * their own and run the load through the real bloc over a fake use case, so that the chosen event
 * and the bloc's filtering are tested together.
 */
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import { SendBookingEntity } from '../../domain/send-booking-entity';
import {
  BookingTImeHistoryBloc,
  BookingTimeHistoryLoaded,
  GetBookingTimeHistory,
  GetBookingTimeHistoryUpdate,
} from '../bloc/booking-time-history-bloc';
import { fakeBookingUsecase } from '../bloc/fake-booking-usecase';
import { checkOverlapping, quotaAllows } from './booking-check-chain';
import { bookedSlotsLoad, openedBookingOf, opensForOwnUse, ownOnDay } from './update-booking-rules';

/**
 * The fallback clock stands two days before the booking, so a date taken from it cannot be
 * mistaken for the booking's own.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const record = (tanggal: string, jamMulai: string, jamSampai: string) =>
  new SendBookingEntity({ tanggal, jamMulai, jamSampai, update: true });
/** A booking on Friday 14 March 2025 from 09:00 to 10:00. */
const opened = openedBookingOf(record('14/03/2025', '09:00', '10:00'), () => NOW);

describe('the booking as the update form opened it', () => {
  it('keeps its own day and hours, with the day’s ends for unreadable times', () => {
    expect(opened.ownDate).toEqual(new Date(2025, 2, 14));
    expect([opened.ownSlot.jamMulai, opened.ownSlot.jamSelesai]).toEqual([
      onReferenceDay(9, 0),
      onReferenceDay(10, 0),
    ]);
    // The empty date falls back on the clock, and the two unreadable times on 07:00 and 17:00.
    const broken = openedBookingOf(record('', 'soon', '-'), () => NOW);
    expect([broken.ownDate, broken.ownSlot.jamMulai, broken.ownSlot.jamSelesai]).toEqual([
      NOW,
      onReferenceDay(7, 0),
      onReferenceDay(17, 0),
    ]);
  });

  it.each([
    ['its own day leaves its own slot out', new Date(2025, 2, 14), '14/03/2025', GetBookingTimeHistoryUpdate],
    ['another day lists every slot', new Date(2025, 2, 15), '15/03/2025', GetBookingTimeHistory],
    [
      'its own day at another hour is still its own day',
      new Date(2025, 2, 14, 16, 30),
      '14/03/2025',
      GetBookingTimeHistoryUpdate,
    ],
  ])('loads the booked slots: %s', (_, date, text, kind) => {
    const event = bookedSlotsLoad(opened, 701, date, text);
    expect(event).toBeInstanceOf(kind);
    expect(event).toMatchObject({ idRoom: '701', tanggal: text });
    // The very same slot object must be handed on, not merely an equal one.
    if (event instanceof GetBookingTimeHistoryUpdate) expect(event.ownSlot).toBe(opened.ownSlot);
  });

  // The last case matters because two empty texts are equal: comparison alone would call the
  // booking one's own.
  it.each([
    ['made by the signed-in employee', '231102', '231102', true],
    ['made by someone else', '241102', '231102', false],
    ['without an owner', null, '231102', false],
    ['with an empty owner and no login', '', '', false],
  ])('opens for own use when %s', (_, owner, signedIn, own) => {
    expect(opensForOwnUse(owner, signedIn)).toBe(own);
  });

  // Expects exactly "HH:mm": characters 0 to 1 are the hour, and those from 3 on the minute.
  const hm = (text: string) => onReferenceDay(Number(text.slice(0, 2)), Number(text.slice(3)));
  // In "09:00 - 10:15" the start fills characters 0 to 4 and the end begins at 8, after the spaced
  // dash.
  const range = (text: string) => new BookingTimeHistoryEntity(hm(text.slice(0, 5)), hm(text.slice(8)));

  // The last column tells whether the range is refused. Ranges that only touch are allowed: 09:00
  // - 10:00 next to 10:00 - 11:00 passes, while 09:00 - 10:15 runs 15 minutes into it.
  it.each([
    [
      'another booking inside the new range',
      '08:00 - 09:00',
      'Fri',
      ['10:00 - 11:00'],
      '09:00 - 10:15',
      true,
    ],
    [
      'its own slot and another booking both overlapped',
      '09:00 - 10:00',
      'Fri',
      ['10:00 - 11:00'],
      '09:30 - 10:30',
      true,
    ],
    ['touching the other booking', '09:00 - 10:00', 'Fri', ['10:00 - 11:00'], '09:00 - 10:00', false],
    ['within its own slot', '09:00 - 10:00', 'Fri', ['10:00 - 11:00'], '09:15 - 09:45', false],
    [
      'another day’s booking at exactly its own hours',
      '09:00 - 10:00',
      'Sat',
      ['09:00 - 10:00'],
      '09:00 - 10:00',
      true,
    ],
  ])(
    'tests a new range against the day’s other bookings: %s',
    async (_, own, day, booked, chosen, refused) => {
      const booking = openedBookingOf(record('14/03/2025', own.slice(0, 5), own.slice(8)), () => NOW);
      const dateText = day === 'Fri' ? '14/03/2025' : '15/03/2025';
      // The stand-in lists every booking of the day, the own one included on its own day.
      const listed = [...booked, ...(day === 'Fri' ? [own] : [])].map(range);
      // A fresh bloc for each case keeps one case's loaded slots out of the next.
      const holder = new BookingTImeHistoryBloc(
        fakeBookingUsecase({ getBookingTimeHistory: async () => listed }),
      );
      holder.add(
        bookedSlotsLoad(
          booking,
          701,
          day === 'Fri' ? new Date(2025, 2, 14) : new Date(2025, 2, 15),
          dateText,
        ),
      );
      // Adding the event does not wait for the load, so the slots may be read only once the loaded
      // state has arrived.
      await vi.waitFor(() => expect(holder.state).toBeInstanceOf(BookingTimeHistoryLoaded));
      const slots = (holder.state as BookingTimeHistoryLoaded).data;
      expect(checkOverlapping(slots, range(chosen))).toBe(refused);
      await holder.close();
    },
  );

  // On its own day the limit is 30 + 60 = 90 minutes, so 91 fails unless the user is an admin. On
  // another day ownOnDay gives undefined and only the 30 minutes count.
  it.each([
    ['90 minutes on its own day', new Date(2025, 2, 14), 90, false, true],
    ['91 minutes on its own day', new Date(2025, 2, 14), 91, false, false],
    ['91 minutes on its own day for an admin', new Date(2025, 2, 14), 91, true, true],
    ['30 minutes on another day', new Date(2025, 2, 15), 30, false, true],
    ['31 minutes on another day', new Date(2025, 2, 15), 31, false, false],
  ])(
    'holds the length against 30 minutes left plus its own hour on its own day only: %s',
    (_, day, minutes, admin, passes) => {
      expect(quotaAllows(minutes, 30, admin, ownOnDay(opened, day)?.minutes)).toBe(passes);
    },
  );
});
