/*
 * Checks the rules behind the room search: which picked times are accepted, how they are written,
 * why a search is refused, and how a type choice changes the filter. The filter is altered in
 * place, so the cases build a fresh one each before applying choices.
 */
import { DefaultFilterModel } from '../../domain/body-search-room-entity';
import { chooseRoomType, isPickableHour, ROOM_TYPES, searchRefusal, timeText } from './room-search-rules';

/**
 * Months count from zero, so 2 is March.
 */
const at = (hour: number, minute: number) => new Date(2025, 2, 12, hour, minute);
const fields = (jamMulai: string, jamSelesai: string, kapasitas = '4', tanggal = '12/03/2025') => ({
  tanggal,
  kapasitas,
  jamMulai,
  jamSelesai,
});

describe('room search rules', () => {
  // Only the hour is compared, so 17:45 passes here although a range ending then is refused by
  // `searchRefusal`.
  it.each([
    [at(6, 59), false],
    [at(7, 0), true],
    [at(17, 45), true],
    [at(18, 0), false],
  ])('a picked time %s is pickable: %s', (time, pickable) => {
    expect(isPickableHour(time)).toBe(pickable);
  });

  it('writes picked times with two-digit hours and minutes', () => {
    expect([timeText(at(7, 5)), timeText(at(16, 30))]).toEqual(['07:05', '16:30']);
  });

  // Empty fields are tested before the range, and a capacity of '0' counts as filled. In minutes
  // the day runs from 420 to 1020: an end of 17:45 is 1065 and falls outside, while 07:00 to 17:00
  // fits exactly. Equal start and end are refused too.
  it.each([
    [fields('08:00', '09:00'), null],
    [fields('07:00', '17:00'), null],
    [fields('08:00', '09:00', '0'), null],
    [fields('08:00', '09:00', '120'), null],
    [fields('', '09:00'), 'from_valid'],
    [fields('08:00', ''), 'from_valid'],
    [fields('08:00', '09:00', ''), 'from_valid'],
    [fields('08:00', '09:00', '4', ''), 'from_valid'],
    [fields('10:00', '09:00'), 'validHourBook'],
    [fields('09:00', '09:00'), 'validHourBook'],
    [fields('16:00', '17:45'), 'validHourBook'],
    [fields('17:15', '17:45'), 'validHourBook'],
  ])('%j is refused with %s', (input, refusal) => {
    expect(searchRefusal(input)).toBe(refusal);
  });

  // "Multifunction" sets type 6 and floor 7; "All" then resets the type to 0 but leaves the floor
  // at 7.
  it.each([
    [['Multifunction', 'All'], 0, 7],
    [['Meeting Room', 'All'], 0, 6],
    [['Multifunction', 'Meeting Room'], 1, 6],
  ])('choosing %j leaves type %i on floor %i', (titles, jenis, room) => {
    const filter = DefaultFilterModel.data('search', new Date(2025, 2, 12, 10, 0));
    for (const title of titles)
      chooseRoomType(
        filter,
        ROOM_TYPES.find((type) => type.title === title)!,
      );
    expect([filter.jenis, filter.room]).toEqual([jenis, room]);
  });

  it('makes a default filter for the day of the clock and compares filters by value', () => {
    const filter = DefaultFilterModel.data('all', new Date(2025, 2, 5, 23, 59));
    expect({ ...filter }).toEqual({
      tanggal: '05/03/2025',
      jamMulai: '08:00',
      jamSelesai: '17:00',
      kapasitas: '',
      jenis: 0,
      room: 6,
      filter: 'all',
    });
    // Another hour of the same day must give an equal filter, since the filter keeps only the date
    // of the clock.
    const same = DefaultFilterModel.data('all', new Date(2025, 2, 5, 8, 0));
    expect(filter.equals(same)).toBe(true);
    same.room = 7;
    expect(filter.equals(same)).toBe(false);
  });
});
