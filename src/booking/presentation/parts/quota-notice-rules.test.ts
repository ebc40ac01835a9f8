/*
 * Checks which of the three notices a loaded quota leads to, and how the remainder text is read as
 * minutes. The clock is passed in as the fixed `NOW`, so the results do not depend on the day the
 * tests run.
 */
import { DurationBookEntity } from '../../domain/duration-booking-entities';
import { parseDuration, quotaNotice } from './quota-notice-rules';

/** Sunday 16 March 2025, 09:00. */
const NOW = new Date(2025, 2, 16, 9, 0);
/**
 * Midnight, nine hours before `NOW`: "Hari Ini" appears only if calendar days are compared, not
 * instants.
 */
const TODAY = new Date(2025, 2, 16);
const quota = (
  adminGa: number | null,
  durasiSisa: string | null,
  str: string | null = null,
  contact: string | null = 'GA ext. 2100',
) => new DurationBookEntity('231102', adminGa, durasiSisa, str, contact);
/**
 * Spelled out instead of built with `checkDuration`, so a changed wording there fails here.
 */
const none = (date: string, contact: string) => ({
  kind: 'none',
  sentence: `Anda tidak memiliki kuota durasi booking tanggal ${date} Silahkan hubungi tim General Affair untuk melakukan booking (${contact}).`,
});

describe('the quota notice', () => {
  // The admin has '0' left and is still hidden, because that check comes before the remainder. 16
  // April shares its day number with `NOW`, which catches a comparison without the month.
  it.each([
    ['an admin with nothing left', quota(1, '0'), TODAY, { kind: 'hidden' }],
    [
      'quota left today',
      quota(0, '120', '2 jam'),
      TODAY,
      { kind: 'remaining', heading: 'Sisa kuota durasi booking Hari Ini:', value: '2 jam' },
    ],
    [
      'quota left today without a display text',
      quota(null, '45'),
      TODAY,
      { kind: 'remaining', heading: 'Sisa kuota durasi booking Hari Ini:', value: '-' },
    ],
    [
      'the same day of next month',
      quota(0, '45', '45 menit'),
      new Date(2025, 3, 16),
      { kind: 'remaining', heading: 'Sisa kuota durasi booking tanggal 16 Apr 2025:', value: '45 menit' },
    ],
    ['nothing left', quota(0, '0'), new Date(2025, 2, 17), none('17 Mar 2025', 'GA ext. 2100')],
    ['a negative remainder', quota(0, '-5'), TODAY, none('16 Mar 2025', 'GA ext. 2100')],
    ['no remainder', quota(0, null), TODAY, none('16 Mar 2025', 'GA ext. 2100')],
    ['a remainder that is no number', quota(0, 'lots'), TODAY, none('16 Mar 2025', 'GA ext. 2100')],
    ['a reply without result', new DurationBookEntity(), TODAY, none('16 Mar 2025', '')],
  ])('%s', (_name, entity, date, expected) => {
    expect(quotaNotice(entity, date, NOW)).toEqual(expected);
  });

  // ' 45' and '4.5' fail the whole-number pattern and give 0, where `Number` alone would give 45
  // and 4.5.
  it.each([
    ['45', 45],
    ['-5', -5],
    [' 45', 0],
    ['4.5', 0],
    [null, 0],
  ])('reads the remainder %j as %i minutes', (text, minutes) => {
    expect(parseDuration(text)).toBe(minutes);
  });
});
