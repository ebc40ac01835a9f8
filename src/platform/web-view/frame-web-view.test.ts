/*
 * Mounts a page in a frame and speaks to it through synthetic message events on the window. The
 * tests pin down which messages are heard, which navigations are offered to the app, which sandbox
 * a page gets, and that disposal ends the listening.
 */
import { FrameWebViewFactory } from './frame-web-view';

const PLATFORM = 'https://ulvo.test';
const APP = 'https://app.test';

function mounted(origin = PLATFORM) {
  const heard: string[] = [];
  const asked: string[] = [];
  const container = document.createElement('div');
  // A frame has a window only while it is in the document, and post uses that window as its
  // default source.
  document.body.appendChild(container);
  const view = new FrameWebViewFactory(() => APP).mount(container, {
    url: `${origin}/app?session=s`,
    title: 'ULVO',
    origin,
    channels: ['Toaster'],
    onMessage: (channel, text) => heard.push(`${channel}: ${text}`),
    onNavigationRequest: (url) => {
      asked.push(url);
      return url.includes('/download') ? 'prevent' : 'navigate';
    },
    onProgress: () => undefined,
  });
  const frame = container.querySelector('iframe')!;
  // This origin parameter is separate from the outer one and defaults to the platform, even when
  // the page was mounted with another origin.
  const post = (data: unknown, origin = PLATFORM, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { view, frame, post, heard, asked };
}

describe('FrameWebViewFactory', () => {
  afterEach(() => document.body.replaceChildren());

  it("hears channel messages only from its frame's window and the platform's origin", () => {
    const { post, heard } = mounted();
    // Only this message meets every condition; each one after it breaks a single condition, down
    // to the number sent in place of text.
    post({ channel: 'Toaster', message: 'from the page' });
    post({ channel: 'Toaster', message: 'from the app itself' }, PLATFORM, window);
    post({ channel: 'Toaster', message: 'from another origin' }, 'https://evil.test');
    post({ channel: 'Other', message: 'on an unknown channel' });
    post({ channel: 'Toaster', message: 42 });
    expect(heard).toEqual(['Toaster: from the page']);
  });

  // The first address is offered and followed. The download is offered too, but the callback
  // answers "prevent", so the frame keeps its first address. Another origin or an unparsable
  // address is never offered at all.
  it.each([
    [`${PLATFORM}/course/2`, [`${PLATFORM}/course/2`], `${PLATFORM}/course/2`],
    [`${PLATFORM}/download/s/notes.pdf`, [`${PLATFORM}/download/s/notes.pdf`], `${PLATFORM}/app?session=s`],
    ['https://evil.test/phish', [], `${PLATFORM}/app?session=s`],
    ['not an address', [], `${PLATFORM}/app?session=s`],
  ])('asked by the page to follow %s, offers %j and shows %s', (address, offered, shown) => {
    const { post, asked, frame } = mounted();
    post({ navigation: address });
    expect(asked).toEqual(offered);
    expect(frame.src).toBe(shown);
  });

  it.each([
    [PLATFORM, 'allow-scripts allow-forms allow-same-origin'],
    // The app's own origin would reach the app's storage and could lift the sandbox: an opaque origin instead.
    [APP, 'allow-scripts allow-forms'],
  ])('frames a page of %s with the sandbox "%s"', (origin, sandbox) => {
    const { frame } = mounted(origin);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it("hears nothing from a page of the app's origin, which speaks from an opaque one", () => {
    const { post, heard } = mounted(APP);
    // An opaque origin is written as the string "null" in a message event, so it does not equal
    // the origin the page was mounted with.
    post({ channel: 'Toaster', message: 'from the opaque page' }, 'null');
    expect(heard).toEqual([]);
  });

  it('hears nothing once disposed', () => {
    const { view, post, heard, asked } = mounted();
    view.dispose();
    // Both kinds of message are sent, because each would end up in a different list.
    post({ channel: 'Toaster', message: 'late' });
    post({ navigation: `${PLATFORM}/course/2` });
    expect([heard, asked]).toEqual([[], []]);
  });
});
