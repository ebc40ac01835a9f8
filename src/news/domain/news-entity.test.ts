/*
 * Pins the text, date and copy rules of the news entity with small fixed inputs.
 */
import { NewsEntity, parseFeedDate, stripMarkup, truncateWithEllipsis } from './news-entity';

describe('news texts', () => {
  // An entity runs from `&` to the next `;`, however far off, so "& Jerry;" is dropped as one and
  // leaves two spaces.
  it.each([
    ['a bold word', 'The <b>new</b> office', 'The new office'],
    ['a non-breaking space entity', 'a&nbsp;b', 'ab'],
    ['an ampersand with a later semicolon', 'Tom & Jerry; friends', 'Tom  friends'],
    ['an ampersand without one', 'Tom & Jerry', 'Tom & Jerry'],
    ['a script tag', '<script>alert(1)</script>x', 'alert(1)x'],
  ])('strips %s', (_case, html, plain) => {
    expect(stripMarkup(html)).toBe(plain);
  });

  // 80 is the last length kept whole; 81 is cut to 80 plus three dots, which makes 83.
  it.each([
    [80, 80],
    [81, 83],
    [0, 0],
  ])('a text of %i characters gives a teaser of %i', (length, teaser) => {
    const text = 'x'.repeat(length);
    const out = truncateWithEllipsis(text);
    expect(out).toHaveLength(teaser);
    if (length > 80) expect(out).toBe(`${'x'.repeat(80)}...`);
  });

  // `new Date` counts months from 0, so 2 is March; 01 PM becomes hour 13 and 12 AM becomes hour
  // 0.
  it('parses the feed date in local time, 12-hour clock', () => {
    expect(parseFeedDate('Mar 05, 2025 01:15:09 PM')).toEqual(new Date(2025, 2, 5, 13, 15, 9));
    expect(parseFeedDate('Mar 05, 2025 12:00:00 AM')).toEqual(new Date(2025, 2, 5, 0, 0, 0));
    expect(() => parseFeedDate('2025-03-05 13:15')).toThrow('is not a date');
  });

  it('copies to an equal entity', () => {
    const item = new NewsEntity(new Date(2025, 2, 5), 't', 'i', '1', 'b', '<p>b</p>');
    expect(item.copyWith().equals(item)).toBe(true);
    expect(item.copyWith()).not.toBe(item);
  });
});
