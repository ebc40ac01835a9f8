/*
 * Pins down the pure helpers of the seat form with tables of input and expected result.
 */
import { bookingIdOf, hm, isBookedByHour, snapMinutes } from './hour-range';

describe('seat hours and the booking id', () => {
  // 11:29 is 689 minutes, or 45.9 quarters, and rounds to 46, which is 690. 06:00 and 18:00 lie
  // outside the day and land on its ends.
  it.each([
    [9 * 60 + 15, '09:15'],
    [11 * 60 + 29, '11:30'],
    [11 * 60 + 22, '11:15'],
    [6 * 60, '07:00'],
    [18 * 60, '17:00'],
  ])('a dragged end at %s minutes lands on %s', (minutes, text) =>
    expect(hm(snapMinutes(minutes))).toBe(text),
  );

  it.each([
    [1, true],
    [3, true],
    [2, false],
    [4, false],
    [0, false],
  ])('room type %s is booked by the hour: %s', (rtype, timed) => expect(isBookedByHour(rtype)).toBe(timed));

  it.each([
    [undefined, ''],
    ['-', ''],
    ['GS-12', ''],
    ['1234', '1234'],
  ])('booking id %j is sent as %j', (id, sent) => expect(bookingIdOf(id)).toBe(sent));
});
