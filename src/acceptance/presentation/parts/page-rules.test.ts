/*
 * Checks three pure rules of the approvals page without rendering anything.
 */
import { initialTabOf } from '../pages/acceptance-pages';
import { canOpenWebLink } from '../../../shared/links/open-web-link';
import { bounceIn } from './scroll-to-end';

describe('approvals page rules', () => {
  // Whole numbers pass unchanged, even -1; a fraction, a numeric string or a missing argument
  // gives 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [3, 3],
    [-1, -1],
    [2.5, 0],
    ['3', 0],
  ])('route argument %j opens tab %i', (argument, tab) => {
    expect(initialTabOf(argument)).toBe(tab);
  });

  it.each([
    ['https://files.example/a.pdf', true],
    ['http://files.example/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['not a url', false],
    ['', false],
  ])('attachment %j opens: %s', (address, opens) => {
    expect(canOpenWebLink(address)).toBe(opens);
  });

  it('scrolls along the bounce-in curve from start to end', () => {
    expect(bounceIn(0)).toBe(0);
    expect(bounceIn(1)).toBe(1);
    // bounceIn(0.5) is 1 - bounceOut(0.5); there u = 0.5 - 1.5 / 2.75 ≈ -0.04545, so 7.5625 * u *
    // u + 0.75 = 0.765625, leaving 0.234375.
    expect(bounceIn(0.5)).toBeCloseTo(0.234375, 6);
  });
});
