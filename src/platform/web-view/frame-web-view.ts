import type { WebViewFactory, WebViewHandle, WebViewOptions } from './web-view';
import { ignoreFailure } from '../ignore-failure';

/** Where the frame is while a page loads, before the load event reports it done. */
const STARTED = 10;

interface ChannelMessage {
  channel: string;
  message: string;
}

/** A page's request to follow one of its links, which the frame cannot see from outside its origin. */
interface NavigationMessage {
  navigation: string;
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (data === null || typeof data !== 'object') return false;
  const candidate = data as Record<string, unknown>;
  return typeof candidate.channel === 'string' && typeof candidate.message === 'string';
}

function isNavigationMessage(data: unknown): data is NavigationMessage {
  return (
    data !== null &&
    typeof data === 'object' &&
    typeof (data as Record<string, unknown>).navigation === 'string'
  );
}

/** The frame's document when the frame shows a page of `origin`; null for any other origin. */
function documentOf(frame: HTMLIFrameElement, origin: string): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && frame.contentWindow?.location.origin === origin ? doc : null;
  } catch {
    ignoreFailure('a frame of another origin keeps its document to itself');
    return null;
  }
}

/**
 * The web view as a frame, in the browser and inside the phone shells' own web view, which frames pages of
 * other origins the same way. A page of another origin (the usual case) speaks by messages alone: channel
 * messages, and requests to follow its links, which are offered to `onNavigationRequest` and followed only on
 * the origin; what such a page does not ask for stays out of the app's sight, as the browser keeps its
 * document apart from the app's storage and code. A page of the app's own origin also gets its channels as
 * `window.<name>.postMessage`, and its link taps are looked at directly; a frame that leaves that origin (a
 * script or a redirect) is sent back to the first address. Messages count only from this frame and this
 * origin.
 */
export class FrameWebViewFactory implements WebViewFactory {
  constructor(private readonly appOrigin: () => string = () => window.location.origin) {}

  mount(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    const frame = document.createElement('iframe');
    frame.className = 'voren-web-view';
    frame.title = options.title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // No top navigation, no pop-ups: the page stays inside its frame.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    // The page learns the app's origin, to address its messages, and nothing of the app's paths.
    frame.setAttribute('referrerpolicy', 'strict-origin');
    frame.setAttribute('allow', '');
    let disposed = false;

    const deliver = (channel: string, text: string) => {
      if (!disposed && options.channels.includes(channel)) options.onMessage(channel, text);
    };

    const follow = (address: string) => {
      let target: URL;
      try {
        target = new URL(address);
      } catch {
        return ignoreFailure('a page asking for an address that does not parse goes nowhere');
      }
      if (target.origin !== options.origin || options.onNavigationRequest(target.href) === 'prevent') return;
      options.onProgress(STARTED);
      frame.src = target.href;
    };

    const onWindowMessage = (event: MessageEvent) => {
      if (disposed || event.source !== frame.contentWindow || event.origin !== options.origin) return;
      if (isChannelMessage(event.data)) deliver(event.data.channel, event.data.message);
      else if (isNavigationMessage(event.data)) follow(event.data.navigation);
    };

    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      let target: URL;
      try {
        target = new URL(link.href);
      } catch {
        ignoreFailure('a link that is no address is not followed');
        event.preventDefault();
        return;
      }
      if (target.origin !== options.origin || options.onNavigationRequest(target.href) === 'prevent') {
        event.preventDefault();
        return;
      }
      options.onProgress(STARTED);
    };

    const onLoad = () => {
      if (disposed) return;
      const doc = documentOf(frame, options.origin);
      // Unreadable while the app shares the origin means the frame left it.
      if (!doc && options.origin === this.appOrigin()) {
        frame.src = options.url;
        return;
      }
      if (doc) {
        const view = doc.defaultView as (Window & Record<string, unknown>) | null;
        for (const channel of options.channels) {
          if (view)
            view[channel] = {
              postMessage: (text: unknown) => typeof text === 'string' && deliver(channel, text),
            };
        }
        doc.addEventListener('click', onClick, true);
      }
      options.onProgress(100);
    };

    window.addEventListener('message', onWindowMessage);
    frame.addEventListener('load', onLoad);
    options.onProgress(0);
    frame.src = options.url;
    container.appendChild(frame);
    options.onProgress(STARTED);

    return {
      dispose: () => {
        disposed = true;
        window.removeEventListener('message', onWindowMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
