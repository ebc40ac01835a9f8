/*
 * Runs CapacitorPreferences against a plugin replaced by a text-only map, so the tests can see
 * both the values that come back and the raw text that was stored.
 */
import { CapacitorPreferences } from './capacitor-preferences';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted as well.
 */
const stored = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // An absent key must give null, not undefined, because get() compares with null before
    // decoding.
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: async ({ key }: { key: string }) => void stored.delete(key),
  },
}));

describe('CapacitorPreferences', () => {
  const preferences = new CapacitorPreferences();

  beforeEach(() => stored.clear());

  // The text 'true' is stored with its quotes and the boolean without, which is how each finds its
  // type again.
  it.each([
    ['a boolean true', true],
    ['a boolean false', false],
    ['a text', 'en'],
    ['a text that reads like a boolean', 'true'],
    ['the empty text', ''],
    ['a text with quotes', '"quoted" {json}'],
  ])('gives back %s with its type', async (_label, value) => {
    await preferences.set('key', value);
    expect(await preferences.get('key')).toStrictEqual(value);
  });

  it('gives null for an absent key and after removal', async () => {
    expect(await preferences.get('missing')).toBeNull();
    await preferences.set('isLogin', true);
    await preferences.remove('isLogin');
    expect(await preferences.get('isLogin')).toBeNull();
  });

  it('reads a raw text written by something else as that text', async () => {
    // Written straight into the map to bypass the encoding; JSON.parse throws on these words, so
    // decoding falls back to the raw text.
    stored.set('legacy', 'plain words');
    expect(await preferences.get('legacy')).toBe('plain words');
  });

  it('stores the typed form, not the bare value', async () => {
    await preferences.set('isLogin', true);
    await preferences.set('language', 'true');
    expect(stored.get('isLogin')).not.toBe(stored.get('language'));
  });
});
