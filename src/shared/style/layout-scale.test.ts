/*
 * Checks the scale factors and the CSS properties written from them.
 */
import { applyLayoutScale, layoutScale } from './layout-scale';

describe('layout scale', () => {
  it('is 1 on the design screen and follows the smaller factor for text', () => {
    expect(layoutScale(375, 833)).toEqual({ width: 1, height: 1, text: 1 });
    // 750 / 375 = 2 but 833 / 833 = 1, so text stays at 1.
    const wide = layoutScale(750, 833);
    expect(wide).toEqual({ width: 2, height: 1, text: 1 });
  });

  it('writes the factors as CSS custom properties', () => {
    const root = document.createElement('div');
    // Height gives the slightly smaller factor, so `--ts` differs from `--u`.
    applyLayoutScale(root, layoutScale(412, 915));
    expect(root.style.getPropertyValue('--u')).toBe(`${412 / 375}px`);
    expect(root.style.getPropertyValue('--ts')).toBe(`${Math.min(412 / 375, 915 / 833)}px`);
  });
});
