/*
 * Checks the choice of starting locale: a supported saved one, then the device's language, then
 * the first supported one.
 */
import { pickLocale } from './localization';

describe('pickLocale', () => {
  it.each([
    [null, ['fr-FR'], 'en-US'],
    [null, ['id-ID'], 'id-ID'],
    [null, ['id'], 'id-ID'],
    ['id-ID', ['fr-FR'], 'id-ID'],
    ['xx-YY', ['en-GB'], 'en-US'],
  ])('saved %s with device %j starts in %s', (saved, device, expected) => {
    expect(pickLocale(saved, device)).toBe(expected);
  });
});
