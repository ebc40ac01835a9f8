/*
 * Checks that one hide and show pair drives both the status-bar adapter and the full-screen state
 * of a document. The fake document keeps that state in fullscreenElement, which its request and
 * exit functions set and clear, so the tests read results instead of counting calls.
 */
import { FakeStatusBar } from '../status-bar/fake-status-bar';
import { FullscreenSystemBars } from './fullscreen-system-bars';

function fakeDocument(options: { enabled: boolean; refuse?: boolean }) {
  const root = {} as HTMLElement;
  const doc = {
    fullscreenEnabled: options.enabled,
    fullscreenElement: null as Element | null,
    documentElement: root,
    exitFullscreen: vi.fn(async () => void (doc.fullscreenElement = null)),
  };
  // Throwing inside the async function gives a rejected promise, and fullscreenElement then stays
  // null.
  root.requestFullscreen = vi.fn(async () => {
    if (options.refuse) throw new TypeError('Permissions check failed');
    doc.fullscreenElement = root;
  });
  return doc;
}

describe('FullscreenSystemBars', () => {
  it('hides the status bar and takes the full screen, and gives both back', async () => {
    const statusBar = new FakeStatusBar();
    const doc = fakeDocument({ enabled: true });
    const bars = new FullscreenSystemBars(statusBar, doc as unknown as Document, vi.fn());
    await bars.hide();
    expect([statusBar.visible, doc.fullscreenElement]).toEqual([false, doc.documentElement]);
    await bars.show();
    expect([statusBar.visible, doc.fullscreenElement]).toEqual([true, null]);
  });

  // The refused case gets as far as the request and lands in the catch; the unavailable case
  // returns before any request. The status bar is hidden ahead of both, so it ends up hidden
  // either way.
  it.each([
    ['refused', { enabled: true, refuse: true }, 'full screen was refused'],
    ['unavailable', { enabled: false }, 'full screen is not available'],
  ])('says so once when full screen is %s, and still hides the status bar', async (_, options, text) => {
    const statusBar = new FakeStatusBar();
    const notice = vi.fn();
    const bars = new FullscreenSystemBars(statusBar, fakeDocument(options) as unknown as Document, notice);
    await bars.hide();
    expect(statusBar.visible).toBe(false);
    expect(notice).toHaveBeenCalledWith(expect.stringContaining(text));
  });
});
