/*
 * Checks the go-show rules as plain functions of a given moment, with no screen and no real clock.
 * The small builders below make dates, go-shows and schedule entries, and the tables feed them to
 * the week strip, the seat link and the day card chip. Dates are built and compared in local time,
 * so the results do not depend on the machine's time zone.
 */
import { ScheduleInfoEntity, TodayInfoEntity } from '../../../home';
import { MapPageArguments } from '../../../map';
import { GoshowEntity } from '../../domain/goshow-entity';
import { chipKindOf } from './day-card-rules';
import { seatLinkArguments } from './seat-link';
import { buildWeek, hasGoshowOn, selectDay } from './week-strip-rules';

/**
 * Takes the month as people write it: 11 is November, while `Date` itself counts from 0.
 */
const at = (y: number, m: number, d: number, hh = 10, mm = 0) => new Date(y, m - 1, d, hh, mm);
const dmy = (date: Date) => date.toLocaleDateString('en-GB');
/**
 * The last constructor argument is true only for a floor above 0 with a location that is not
 * empty.
 */
const goshow = (date: string, location = '0.25,-0.5', floor = 6) =>
  new GoshowEntity(date, location, 'Zona C', 'B41', floor, floor > 0 && location !== '');

describe('week strip', () => {
  it.each([
    ['a Wednesday', at(2026, 11, 11), '09/11/2026', 2],
    ['a Monday', at(2026, 11, 9), '09/11/2026', 0],
    ['a Friday evening', at(2026, 11, 13, 22), '09/11/2026', 4],
    ['a Saturday', at(2026, 11, 14), '16/11/2026', -1],
    ['a Sunday before a new year', at(2026, 12, 27), '28/12/2026', -1],
  ])('on %s starts on Monday %s and selects today (none at the weekend)', (_name, now, monday, selected) => {
    const week = buildWeek(now);
    expect(dmy(week[0].date)).toBe(monday);
    expect(week.map((day) => day.day)).toEqual([
      'GoShow.day_abbr.monday',
      'GoShow.day_abbr.tuesday',
      'GoShow.day_abbr.wednesday',
      'GoShow.day_abbr.thursday',
      'GoShow.day_abbr.friday',
    ]);
    // `findIndex` gives -1 when no day is selected, which is what the weekend rows expect.
    expect(week.findIndex((day) => day.selected)).toBe(selected);
  });

  it('numbers the days without a leading zero across a month end, and a tap selects only that day', () => {
    // 1 December 2026 is a Tuesday, so the strip starts on Monday 30 November.
    const week = buildWeek(at(2026, 12, 1));
    expect(week.map((day) => day.dayNumber)).toEqual(['30', '1', '2', '3', '4']);
    expect(selectDay(week, 3).map((day) => day.selected)).toEqual([false, false, false, true, false]);
  });

  it('puts a dot on the days of the go-shows, whatever their hour; an unreadable date marks none', () => {
    // Half past eleven at night on the 10th must still mark Tuesday, index 1, and not slip to
    // Wednesday.
    const list = [goshow('Nov 10, 2026 11:30:00 PM'), goshow('not a date')];
    const week = buildWeek(at(2026, 11, 11));
    expect(week.map((day) => hasGoshowOn(day.date, list))).toEqual([false, true, false, false, false]);
  });
});

describe('go-show entity and its seat link', () => {
  const now = at(2026, 11, 11, 15);

  // `now` is 15:00, so the 08:00 case shows that the day counts and not the hour. The last date is
  // tomorrow in another format: it cannot be read, hence not cancelled.
  it.each([
    ['today at 08:00', 'Nov 11, 2026 08:00:00 AM', true],
    ['yesterday', 'Nov 10, 2026 08:00:00 AM', false],
    ['tomorrow', ' Nov 12, 2026 08:00:00 AM ', true],
    ['an unreadable date', '2026-11-12', false],
  ])('a go-show of %s may be cancelled: %s', (_name, date, cancelable) => {
    expect(goshow(date).isCancelable(now)).toBe(cancelable);
  });

  it.each([
    [
      'tomorrow’s go-show opens go-show mode on its own day',
      'Nov 12, 2026 08:00:00 AM',
      { isSeat: true, workDate: '12/11/2026', flag: 1 },
    ],
    [
      'last week’s go-show only shows the seat, on today’s plan',
      'Nov 04, 2026 08:00:00 AM',
      { isSeat: false, workDate: '11/11/2026', flag: 0 },
    ],
  ])('%s', (_name, date, expected) => {
    // The location text "0.25,-0.5" arrives split into the two coordinates.
    expect(seatLinkArguments(goshow(date), now)).toEqual(
      new MapPageArguments({ lantai: 6, koordinatX: 0.25, koordinatY: -0.5, idBook: 'B41', ...expected }),
    );
  });
});

describe('day card chip', () => {
  const entry = (title: string | null, idSurat = -1, inputed = false) =>
    new ScheduleInfoEntity('Zona C', '', title, '12/11/2026', 'B1', '', inputed, idSurat, '6');
  const day = (schedule: ScheduleInfoEntity[]) =>
    new TodayInfoEntity('231102', '89', '4%', '4', schedule, [], '12/11/2026', 0, []);
  // These two moments lie one minute on either side of 23:00; the exact hour is not covered.
  const before = at(2026, 11, 12, 22, 59);
  const after = at(2026, 11, 12, 23, 1);

  // Being shown and the kind are separate answers: `chipKindOf` gets no time, so an empty day
  // after 23:00 is still "add" though the button is hidden. A letter needs both an id other than
  // -1 and the filled flag, and the title matches in any case but not with a trailing blank.
  it.each([
    ['an empty day', [], before, true, 'add'],
    ['an empty day after 23:00', [], after, false, 'add'],
    ['a WFO day in any case', [entry('WFO')], before, false, 'add'],
    ['a go-show with its letter', [entry('Go Show', 12, true)], before, true, 'letter'],
    ['a go-show whose letter is not filled', [entry('go show', 12, false)], before, true, 'none'],
    ['a go-show with letter id -1', [entry('go show', -1, true)], before, true, 'none'],
    ['only "go show " with a blank', [entry('go show ')], before, true, 'add'],
  ] as const)('%s: shown %s, kind %s', (_name, schedule, now, shown, kind) => {
    // The table is `as const`, so its lists are read-only and must be copied for the entity.
    const record = day([...schedule]);
    expect(record.isShownBtnGoShow(now)).toBe(shown);
    expect(chipKindOf(record)).toBe(kind);
  });
});
