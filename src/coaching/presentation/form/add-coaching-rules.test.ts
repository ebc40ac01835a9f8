/*
 * Checks the add form's pure rules without rendering a page: which input counts as complete, when
 * the text fields are filled, emptied or left alone, which past topic the drop-down shows, and the
 * range of dates on offer. The first three groups are tables whose rows pair a state with the
 * expected result and share one assertion; the date range is a single test with a fixed day.
 */
import {
  CoachingListByNikEntity,
  COACHING_PLACEHOLDER,
  InfoCoachingEntity,
} from '../../domain/coaching-entities';
import { AddCoachingState } from '../bloc/add-coaching-state';
import {
  coachingDateBounds,
  EMPTY_TEXTS,
  fieldsFor,
  isComplete,
  shownCoaching,
  type CoachingTexts,
} from './add-coaching-rules';

/**
 * The start hour is later than the end hour on purpose: the completeness check asks that both are
 * chosen and does not compare them.
 */
const chosen = new AddCoachingState().copyWith({
  selectedKaryawan: '211102',
  selectedJamMulai: '11:00',
  selectedJamSelesai: '10:00',
});
/**
 * The two optional texts, development and keteranganTambahan, keep their empty values, so the
 * passing rows also show that Save does not need them.
 */
const filled: CoachingTexts = {
  ...EMPTY_TEXTS,
  jadwal: '05/03/2025',
  topik: 'T',
  keterangan: 'K',
  actionPlan: 'A',
};

describe('the add form’s Save check', () => {
  it.each<[string, AddCoachingState, Partial<CoachingTexts>, boolean]>([
    ['everything required, hours in any order', chosen, {}, true],
    ['texts of spaces alone', chosen, { topik: ' ', keterangan: '  ', actionPlan: ' ' }, true],
    ['no coachee', chosen.destroySelectedKaryawan(), {}, false],
    ['no date', chosen, { jadwal: '' }, false],
    [
      'one hour missing',
      new AddCoachingState().copyWith({ selectedKaryawan: '1', selectedJamMulai: '09:00' }),
      {},
      false,
    ],
    ['no topic', chosen, { topik: '' }, false],
    ['no remarks', chosen, { keterangan: '' }, false],
    ['no action plan', chosen, { actionPlan: '' }, false],
  ])('%s', (_case, state, texts, complete) => {
    // The row's texts are spread last and override the filled ones, so a failing row differs from
    // a complete form in one respect.
    expect(isComplete(state, { ...filled, ...texts })).toBe(complete);
  });
});

describe('the add form’s fields on a new state', () => {
  // The arguments are positional. The expected texts below show where each lands: 'x' is
  // keteranganTambahan and 'dev' is development, while the two hours have no text field.
  const info = new InfoCoachingEntity('x', 'Topic', '09:00', 'dev', 'plan', 'remarks', '10:00', '05/03/2025');
  it.each<[string, AddCoachingState, ReturnType<typeof fieldsFor>]>([
    [
      'take a loaded past session',
      new AddCoachingState().copyWith({
        getInfoCoachStatus: 'success',
        infoCoachingEntity: info,
        isDisable: 'yes',
      }),
      {
        kind: 'fill',
        texts: {
          jadwal: '05/03/2025',
          topik: 'Topic',
          keterangan: 'remarks',
          actionPlan: 'plan',
          development: 'dev',
          keteranganTambahan: 'x',
        },
      },
    ],
    [
      'are emptied after "Pilih"',
      new AddCoachingState().copyWith({ getInfoCoachStatus: 'success', isDisable: 'no' }),
      { kind: 'empty' },
    ],
    [
      'stay while a session loads',
      new AddCoachingState().copyWith({ getInfoCoachStatus: 'loading', isDisable: 'yes' }),
      { kind: 'keep' },
    ],
  ])('%s', (_case, state, expected) => {
    expect(fieldsFor(state)).toEqual(expected);
  });
});

describe('the past topic the drop-down shows', () => {
  // The list offers the placeholder and id '7', so the '12' chosen below stands for a topic left
  // over from another coachee.
  const offered = new AddCoachingState().copyWith({
    coachingListByNikEntity: [COACHING_PLACEHOLDER, new CoachingListByNikEntity('A', '7')],
  });
  it.each<[string, AddCoachingState, string]>([
    ['a topic of the current list', offered.copyWith({ selectedCoaching: '7' }), '7'],
    ['the placeholder', offered.copyWith({ selectedCoaching: 'Pilih' }), 'Pilih'],
    ['none for a topic kept from another coachee', offered.copyWith({ selectedCoaching: '12' }), ''],
    ['none before a choice', offered, ''],
  ])('%s', (_case, state, shown) => {
    expect(shownCoaching(state)).toBe(shown);
  });
});

it('offers dates from 31 December three years back through 31 December of next year', () => {
  // Months count from 0, so this is 5 March 2025. Day 0 of January 2023 is 31 December 2022, and
  // day 0 of January 2027 is 31 December 2026.
  const { min, max } = coachingDateBounds(new Date(2025, 2, 5, 14, 0));
  expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2022, 11, 31]);
  expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2026, 11, 31]);
});
