/*
 * Checks the rules that turn counter values into tap outcomes by calling them directly, one table
 * row per case, with nothing rendered.
 */
import { DetailInfoSummaryEntity } from '../domain/entities/detail-info-summary-entity';
import { approvalTap, leaveBalanceTap, wholeNumber } from './home-cell-rules';

/**
 * Only the three values that leaveBalanceTap reads can vary; the other fields stay null, so they
 * cannot affect an outcome.
 */
const record = (saldoCuti: string | null, leaveBalance: number | null, nik: string | null = '231102') =>
  new DetailInfoSummaryEntity({
    div: null,
    nik,
    nama: null,
    cutiizin: null,
    foto: null,
    myapprovalCutiizin: null,
    saldoCuti,
    alfa: null,
    jbt: null,
    dep: null,
    myapprovalLembur: null,
    pictureMood: null,
    infoMood: null,
    leaveBalance,
    accepted: null,
  });

describe('home cell rules', () => {
  // Either zero is enough to stop the report: the text "0" with 5 days counted, or the text "12"
  // with 0 days.
  it.each([
    ['no record yet', null, { kind: 'snack', key: 'have_cuti' }],
    ['a balance text of "0"', record('0', 5), { kind: 'snack', key: 'have_cuti' }],
    ['0 days left', record('12', 0), { kind: 'snack', key: 'have_cuti' }],
    ['no employee number', record('12', 12, null), { kind: 'snack', key: 'have_cuti' }],
    ['a balance', record('12', 12), { kind: 'leave-balance', nik: '231102' }],
    [
      'no leave right but days counted',
      record('Anda tidak memiliki hak cuti', 3),
      { kind: 'leave-balance', nik: '231102' },
    ],
  ])('leave balance with %s', (_name, summary, outcome) => {
    expect(leaveBalanceTap(summary)).toEqual(outcome);
  });

  // With nothing waiting, only accepted 1 or 0 gives a message; null and 2 still open the tab. The
  // text "abc" counts as 0 waiting.
  it.each([
    ['0', 1, 3, { kind: 'snack', key: 'no_approval_count' }],
    ['0', 0, 3, { kind: 'snack', key: 'auth_level' }],
    ['2', 0, 3, { kind: 'approvals', tab: 3 }],
    ['2', 1, 0, { kind: 'approvals', tab: 0 }],
    ['abc', 1, 0, { kind: 'snack', key: 'no_approval_count' }],
    [null, 0, 0, { kind: 'snack', key: 'auth_level' }],
    ['0', null, 0, { kind: 'approvals', tab: 0 }],
    ['0', 2, 3, { kind: 'approvals', tab: 3 }],
  ])('approval count %j with accepted %j (tab %d)', (count, accepted, tab, outcome) => {
    expect(approvalTap(count, accepted, tab)).toEqual(outcome);
  });

  // The whole text must match before it is parsed, so "1.5" gives 0, not 1.
  it.each([
    ['7', 7],
    [' 3 ', 3],
    ['x', 0],
    ['1.5', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %j as the whole number %d', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
