/*
 * Pins down the two pure rules of the shell as tables, one row per case: what a tap does for an
 * employee, a partner and a guest, and what a back press does.
 */
import { ELIBRARY, HOME, NO_PERMISSION, PLEASE_LOGIN, PROFILE, pressBack, SEARCH, tapTab } from './tab-rules';

describe('tab taps', () => {
  it.each([
    ['employee', true, false, SEARCH, { select: SEARCH }],
    ['employee', true, false, PROFILE, { select: PROFILE }],
    ['partner', true, true, SEARCH, { select: HOME, dialog: NO_PERMISSION }],
    ['partner', true, true, ELIBRARY, { select: ELIBRARY }],
    ['partner', true, true, PROFILE, { select: PROFILE }],
    ['guest', false, false, SEARCH, { select: HOME, dialog: PLEASE_LOGIN }],
    ['guest', false, false, PROFILE, { select: HOME, pushLogin: true }],
    ['guest', false, false, ELIBRARY, { select: ELIBRARY }],
    ['guest', false, false, HOME, { select: HOME }],
  ])('%s (signed in %s, partner %s) tapping %i', (_who, isLogin, isMitra, index, outcome) => {
    // toEqual compares the whole outcome, so a dialog or login push that a row does not list makes
    // it fail.
    expect(tapTab(index, isLogin, isMitra)).toEqual(outcome);
  });
});

describe('back rule', () => {
  // The gaps circle the 3000 ms limit: 2999 and exactly 3000 leave, 3000.001 warns. The first
  // row's gap is just 500, yet it goes home, as the selected tab is judged before the time.
  it.each([
    ['away from Home', PROFILE, 1000, 1500, 'go-home'],
    ['first press on Home', HOME, null, 5000, 'warn'],
    ['second press within 3 s', HOME, 1000, 3999, 'leave'],
    ['exactly 3 s apart', HOME, 1000, 4000, 'leave'],
    ['3 s and a bit apart', HOME, 1000, 4000.001, 'warn'],
  ] as const)('%s', (_name, selected, last, now, outcome) => {
    expect(pressBack(selected, last, now)).toBe(outcome);
  });
});
