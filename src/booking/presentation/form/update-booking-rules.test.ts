import { onReferenceDay } from '../../domain/booking-time-history-entity';
import { SendBookingEntity } from '../../domain/send-booking-entity';
import { GetBookingTimeHistory, GetBookingTimeHistoryUpdate } from '../bloc/booking-time-history-bloc';
import { bookedSlotsLoad, openedBookingOf, opensForOwnUse, quotaForChosenDay } from './update-booking-rules';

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
    if (event instanceof GetBookingTimeHistoryUpdate) expect(event.ownSlot).toBe(opened.ownSlot);
  });

  it.each([
    ['its own day adds its own hour', new Date(2025, 2, 14), 30, 90],
    ['another day gives the remaining quota alone', new Date(2025, 2, 15), 30, 30],
    ['another day with nothing left gives nothing', new Date(2025, 2, 13), 0, 0],
  ])('allows on the chosen day: %s', (_, day, remaining, allowed) => {
    expect(quotaForChosenDay(opened, day, remaining)).toBe(allowed);
  });

  it.each([
    ['made by the signed-in employee', '231102', '231102', true],
    ['made by someone else', '241102', '231102', false],
    ['without an owner', null, '231102', false],
    ['with an empty owner and no login', '', '', false],
  ])('opens for own use when %s', (_, owner, signedIn, own) => {
    expect(opensForOwnUse(owner, signedIn)).toBe(own);
  });
});
