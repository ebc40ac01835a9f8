/*
 * Checks that the phone's and the browser window's implementations hand a web address on to the
 * opener given to their constructor, and reject other addresses before that opener is reached. A
 * mock takes the place of the plugin and an array that of the window call, so no test opens a
 * page.
 */
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { WindowInAppBrowser } from './window-in-app-browser';

const LOOK = { toolbarColor: '#1B1564' };

describe('the in-app browser', () => {
  it('opens a web address on the phone full screen with the bar in the given colour', async () => {
    const native = { open: vi.fn(async () => undefined) };
    await new CapacitorInAppBrowser(native).open('http://plain.test/course', LOOK);
    expect(native.open).toHaveBeenCalledWith({
      url: 'http://plain.test/course',
      toolbarColor: '#1B1564',
      presentationStyle: 'fullscreen',
    });
  });

  it('opens a web address in the browser as a new window, within the tap', () => {
    const opened: string[] = [];
    // Not awaited on purpose: an async method runs synchronously up to its first await, so the
    // address must be in the array by the next line. An await before the window call would take it
    // out of the tap and fail here.
    void new WindowInAppBrowser((url) => opened.push(url)).open('https://skills.test/c');
    expect(opened).toEqual(['https://skills.test/c']);
  });

  // The last two do not parse without a base address, so the URL constructor throws; the other
  // three parse but have another protocol.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/relative/path', ''])(
    'refuses %j on both sides without handing it on',
    async (address) => {
      const native = { open: vi.fn(async () => undefined) };
      const opened: string[] = [];
      await expect(new CapacitorInAppBrowser(native).open(address, LOOK)).rejects.toThrow('web addresses');
      await expect(new WindowInAppBrowser((url) => opened.push(url)).open(address)).rejects.toThrow();
      expect([native.open.mock.calls.length, opened]).toEqual([0, []]);
    },
  );
});
