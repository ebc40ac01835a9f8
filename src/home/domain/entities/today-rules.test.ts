/*
 * Pins the rules of the day's record and of a schedule entry's seat. Two small builders fill in
 * the values a rule does not depend on, and three tables feed titles, letter numbers, times and
 * positions through the getters.
 */
import { ScheduleInfoEntity } from './schedule-info-entity';
import { TodayInfoEntity } from './today-info-entity';

/**
 * The defaults describe an entry with no letter (-1), nothing filed and no seat, so a case names
 * just what it tests.
 */
const entry = (title: string | null, idSurat = -1, inputed = false, position = '') =>
  new ScheduleInfoEntity('Zona A', 'Seat', title, '12/03/2025', 'B1', position, inputed, idSurat, '6');

const day = (schedule: ScheduleInfoEntity[], tanggal = '12/03/2025') =>
  new TodayInfoEntity('1', '10', '5%', '1', schedule, [], tanggal, 0, []);

describe('today record rules', () => {
  it.each([
    ['an empty day', [], true, false, 0],
    ['a go-show in another case', [entry('Go Show', 7, true)], false, true, 7],
    ['a go-show with a trailing blank', [entry('go show ')], true, false, 0],
    ['a go-show without the blank', [entry('goshow', 7, true)], true, false, 0],
    ['a go-show without a letter', [entry('go show', -1, true)], false, false, -1],
    [
      'two go-shows and an untitled entry',
      [entry('go show', 3), entry(null), entry('GO SHOW', 9)],
      false,
      false,
      9,
    ],
  ])('%s', (_name, schedule, canAdd, canOpenLetter, idSurat) => {
    // Titles must equal "go show" apart from case, so a trailing blank does not match. With
    // letters 3 and 9 the loop in `getIdSurat` ends on 9; the letter still cannot be opened,
    // because `inputed` defaults to false.
    const today = day(schedule);
    expect(today.isAbleToAddGoshow).toBe(canAdd);
    expect(today.isAbleToOpenSuratTugas).toBe(canOpenLetter);
    expect(today.getIdSurat).toBe(idSurat);
  });

  // Months count from 0 in `Date`, so 2 is March and matches the record's "12/03/2025". The last
  // two cases use the day before, which leaves the cut-off out of play and tests the titles alone.
  it.each([
    ['today before 23:00', [], new Date(2025, 2, 12, 22, 59, 59), true],
    ['today just after 23:00', [], new Date(2025, 2, 12, 23, 0, 1), false],
    ['a past day', [], new Date(2025, 2, 13, 8, 0), false],
    ['a future day', [], new Date(2025, 2, 11, 8, 0), true],
    ['a WFO entry inside a word', [entry('myWfoDay')], new Date(2025, 2, 11, 8, 0), false],
    ['an untitled entry', [entry(null)], new Date(2025, 2, 11, 8, 0), true],
  ])('shows the go-show button for %s: %s', (_name, schedule, now, shown) => {
    expect(day(schedule).isShownBtnGoShow(now)).toBe(shown);
  });

  it.each([
    ['', false, NaN, NaN],
    ['   ', false, NaN, NaN],
    ['0.25, -0.4', true, 0.25, -0.4],
  ])('seat position %j', (position, hasSeat, x, y) => {
    const schedule = entry('go show', -1, false, position);
    expect(schedule.isHaveSeat).toBe(hasSeat);
    // Coordinates are compared just for rows with a seat; "0.25, -0.4" splits at the comma and
    // parses to 0.25 and -0.4.
    if (hasSeat) expect([schedule.x, schedule.y]).toEqual([x, y]);
  });
});
