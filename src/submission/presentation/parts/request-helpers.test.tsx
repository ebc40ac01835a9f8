/*
 * Checks that a text counts as empty when it is absent or only white space, and that a decorated
 * field uses its label as hint unless given one.
 */
import { decorateForm } from '../../../shared/kit/decorate-form';
import { isItEmpty } from './is-it-empty';

describe('request form helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \n\t ', true],
    [' x ', false],
  ])('isItEmpty(%j) is %s', (text, empty) => {
    expect(isItEmpty(text)).toBe(empty);
  });

  it('gives a field without a hint its label as hint', () => {
    expect(decorateForm('City', 0xfffabc36).hint).toBe('City');
    expect(decorateForm('Phone', 0xff25ae60, { hint: '0812' }).hint).toBe('0812');
  });
});
