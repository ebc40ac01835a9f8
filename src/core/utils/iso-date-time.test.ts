/*
 * Checks which texts the ISO parser accepts, which moment each one gives, and how the JSON reader
 * built on it reports a refusal. Most cases run in the test process; the date-only case also runs
 * in a child process with a fixed time zone, because the mistake it guards against does not show
 * in zones at or east of UTC.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { FormatException, readNullableDateTime } from './json-reader';
import { parseIsoDateTime } from './iso-date-time';

/**
 * Runs the parser in a process of its own west of UTC, where a date-only text read as UTC midnight lands
 * on the previous local day (test workers share one zone, fixed when they start).
 */
function localDayWestOfUtc(text: string): { guessed: number; parsed: number } {
  // `JSON.stringify` turns the path and the text into quoted literals, so backslashes or quotes in
  // them cannot break the script.
  const script = `
    import { parseIsoDateTime } from ${JSON.stringify(resolve('src/core/utils/iso-date-time.ts'))};
    console.log(JSON.stringify({ guessed: new Date(${JSON.stringify(text)}).getDate(),
                                 parsed: parseIsoDateTime(${JSON.stringify(text)}).getDate() }));`;
  // The zone is passed in the environment so that it holds from the child's start; the `tsx`
  // import lets plain Node load the TypeScript module.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: 'America/New_York' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { guessed: number; parsed: number };
}

const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('parseIsoDateTime', () => {
  it('reads a date-only text as local midnight of that calendar day', () => {
    // `new Date` reads the text as UTC midnight, which is 19:00 on the 20th in New York; the
    // parser keeps the 21st.
    expect(localDayWestOfUtc('2026-12-21')).toEqual({ guessed: 20, parsed: 21 });
    expect(local(parseIsoDateTime('2026-12-21')!)).toEqual([2026, 12, 21, 0, 0]);
  });

  // Offsets are subtracted to reach UTC: 08:01 at +07:00 becomes 01:01Z, and 08:01 at -0500
  // becomes 13:01Z. Digits past the third of a fraction are cut, not rounded.
  it.each([
    ['UTC', '2026-12-21T13:01:00Z', '2026-12-21T13:01:00.000Z'],
    ['an offset', '2026-12-21T08:01:00+07:00', '2026-12-21T01:01:00.000Z'],
    ['a compact offset', '2026-12-21T08:01:00-0500', '2026-12-21T13:01:00.000Z'],
    ['six fraction digits', '2026-12-21T01:01:00.123456Z', '2026-12-21T01:01:00.123Z'],
    ['no seconds', '2026-12-21T01:01Z', '2026-12-21T01:01:00.000Z'],
  ])('reads a date-time with %s', (_name, text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a date-time without a zone as local time', () => {
    expect(local(parseIsoDateTime('2026-12-21T08:01:00')!)).toEqual([2026, 12, 21, 8, 1]);
    expect(local(parseIsoDateTime('2026-12-21 08:01:00')!)).toEqual([2026, 12, 21, 8, 1]);
  });

  // Some rows fail the anchored pattern, such as the leading space and the trailing junk; others
  // match it and fail a range check: 30 February, month 13 and hour 24.
  it.each([
    '12/21/2026',
    '21/12/2026',
    'Dec 21, 2026 08:01:00 AM',
    '2026-02-30',
    '2026-13-01',
    '2026-12-21T24:00:00',
    '2026-12-21T08:01:00Zjunk',
    ' 2026-12-21',
    '1766300000',
    '',
  ])('refuses %j instead of guessing', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('readNullableDateTime', () => {
  it('fails the parse for a text that is not ISO 8601 and lets absent or null through', () => {
    expect(() => readNullableDateTime({ datetime: 'Dec 21, 2026' }, 'datetime')).toThrow(FormatException);
    expect(() => readNullableDateTime({ datetime: 'Dec 21, 2026' }, 'datetime')).toThrow(
      '"datetime" must be an ISO 8601 date-time',
    );
    expect(readNullableDateTime({}, 'datetime')).toBeNull();
    expect(readNullableDateTime({ datetime: null }, 'datetime')).toBeNull();
    expect(local(readNullableDateTime({ datetime: '2026-12-21' }, 'datetime')!)).toEqual([
      2026, 12, 21, 0, 0,
    ]);
  });
});
