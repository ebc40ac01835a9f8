/*
 * Pins the rules for when a text searches, how a unit's initials are formed and how the results
 * are counted, as tables of inputs and expected values.
 */
import { countText, initialsOf, searchesOnChange, searchesOnSubmit } from './search-rules';

describe('when the query searches', () => {
  // Blanks count as characters: three of them search just as "abc" does, since nothing is trimmed.
  it.each([
    ['', false, false],
    ['a', false, true],
    ['ab', false, true],
    ['abc', true, true],
    ['abcd', true, true],
    ['  a', true, true],
    ['   ', true, true],
  ])('%j: on change %s, on submit %s', (text, onChange, onSubmit) => {
    expect(searchesOnChange(text)).toBe(onChange);
    expect(searchesOnSubmit(text)).toBe(onSubmit);
  });
});

describe('initials of a department or division', () => {
  // A leading or doubled blank yields an empty word: "Tax  Office" splits into "Tax", "" and
  // "Office", and the empty second word adds nothing to "T".
  it.each([
    ['Human Capital', 'HC'],
    ['Finance', 'Fi'],
    ['information technology', 'it'],
    ['Operations', 'Op'],
    ['Sales And Marketing', 'SA'],
    ['X', 'X'],
    ['', ''],
    [' Finance', 'F'],
    ['Tax  Office', 'T'],
    ['A b', 'Ab'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('counts in the same words in every language', () => {
    expect(countText(0)).toBe('0 hasil pencarian');
  });
});
