/*
 * Pins down the pure rules behind the overtime forms: the order of save refusals, the picker
 * bounds, the route after a save, and the list decorations. The rules take the current time and
 * the rows as arguments, so no page, bloc or fake clock is needed.
 */
import { PilihKaryawanLemburEntity } from '../../domain/entities/pilih-karyawan-lembur-entity';
import {
  LEMBUR_TEXTS,
  lemburDateBounds,
  lemburSaveRefusal,
  participantStrip,
  returnRouteFor,
  sectionBadges,
  timeBounds,
} from './lembur-form-rules';

/**
 * Starts from a freshly loaded employee and applies only the named changes, so whatever a case
 * leaves out keeps its loaded default, such as unticked or without a kind.
 */
const row = (changes: Parameters<PilihKaryawanLemburEntity['copyWith']>[0]) =>
  PilihKaryawanLemburEntity.loaded({
    NIK: '1',
    INFO_5: '',
    INFO_2: 'A',
    INFO_1: '1',
    INFO_4: '',
    INFO_3: '',
    PATHFILE: '',
    PANEL_TRANSPORT: 'Show',
  }).copyWith(changes);

describe('overtime form rules', () => {
  // Several cases hold two faults at once to fix the order of the checks. An end before the start
  // wins over an empty list, and a missing kind on the second row wins over a missing home time on
  // the first.
  it.each([
    [
      'an end at the start',
      '19:00',
      '19:00',
      [row({ isChecked: true, flagJenis: 2 })],
      LEMBUR_TEXTS.endNotAfterStart,
    ],
    ['an end before the start', '21:00', '19:00', [], LEMBUR_TEXTS.endNotAfterStart],
    ['nobody ticked', '18:00', '21:00', [row({ flagJenis: 1 })], LEMBUR_TEXTS.noneTicked],
    [
      'a ticked employee without a kind, before a missing home time',
      '18:00',
      '21:00',
      [row({ isChecked: true, flagJenis: 1 }), row({ isChecked: true })],
      LEMBUR_TEXTS.noKind,
    ],
    [
      'WFO without a home time',
      '18:00',
      '21:00',
      [row({ isChecked: true, flagJenis: 1 })],
      LEMBUR_TEXTS.noHomeTime,
    ],
    ['WFA without a home time', '18:00', '21:00', [row({ isChecked: true, flagJenis: 2 })], null],
    [
      'WFO with a home time',
      '18:00',
      '21:00',
      [row({ isChecked: true, flagJenis: 1, jamPulang: '21:30' })],
      null,
    ],
  ])('refuses or passes %s', (_case, startTime, endTime, employees, refusal) => {
    expect(lemburSaveRefusal({ startTime, endTime, employees })).toBe(refusal);
  });

  it('offers days from today to 31 December of next year, and times from the bound to 23:59', () => {
    // Months count from zero, so this is 12 March 2025 at 10:30. The lower bound must drop the
    // time of day, and the upper one is 31 December 2026.
    const now = new Date(2025, 2, 12, 10, 30);
    expect(lemburDateBounds(now)).toEqual({ min: new Date(2025, 2, 12), max: new Date(2026, 11, 31) });
    // Only the 18:00 of the 1970 value may survive; the day has to come from the second argument.
    expect(timeBounds(new Date(1970, 0, 1, 18, 0), new Date(2025, 2, 14))).toEqual({
      min: new Date(2025, 2, 14, 18, 0),
      max: new Date(2025, 2, 14, 23, 59),
    });
  });

  it.each([
    ['spv', '/lemburPageRoutes'],
    ['SPV', '/lemburPageRoutes'],
    ['Spv', '/lemburPageRoutes'],
    ['Normal', '/bottomNavRoutes'],
    [null, '/bottomNavRoutes'],
  ])('returns role %j to %s', (role, route) => {
    expect(returnRouteFor(role)).toBe(route);
  });

  it('badges the first row and each change of first letter, and strips participants past three', () => {
    expect(sectionBadges(['Ani', 'Agus', 'Budi', 'Bayu', 'Citra'])).toEqual(['A', null, 'B', null, 'C']);
    // The cases sit around the limit: 2 fits entirely, while 4 shows three photos and leaves one
    // for the bubble.
    expect(participantStrip(2)).toEqual({ photos: 2, more: null });
    expect(participantStrip(4)).toEqual({ photos: 3, more: 1 });
    expect(participantStrip(7)).toEqual({ photos: 3, more: 4 });
  });
});
