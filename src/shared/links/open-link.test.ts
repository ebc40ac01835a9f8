/*
 * Runs the same links through the web and the call check, then follows the web opener to a fake
 * launcher. The table's two flags differ only for msteams, which the call check alone accepts.
 */
import { canOpenCallLink } from './open-call-link';
import { canOpenWebLink, openWebLink } from './open-web-link';

describe('links from the back end', () => {
  it.each([
    ['https://intranet.example/se.pdf', true, true],
    ['http://intranet.example/se.pdf', true, true],
    ['msteams://l/meetup-join/1', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
    ['/files/se.pdf', false, false],
    ['', false, false],
  ])('"%s": web %s, call %s', (link, web, call) => {
    expect(canOpenWebLink(link)).toBe(web);
    expect(canOpenCallLink(link)).toBe(call);
  });

  it('hands a web address to the launcher and never one of another scheme', () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    const launcher = { open: async (url: string) => void opened.push(url) };
    openWebLink('javascript:alert(1)', launcher);
    // The refusal is thrown from a timer, not from the opener itself, so it surfaces only when the
    // timers run.
    expect(() => vi.runAllTimers()).toThrow('Could not launch ');
    openWebLink('https://intranet.example/se.pdf', launcher);
    expect(opened).toEqual(['https://intranet.example/se.pdf']);
    vi.useRealTimers();
  });
});
