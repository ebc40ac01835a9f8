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

/**
 * The web view as a frame, in the browser and inside the phone shells' own web view, which frames pages of
 * other origins the same way. The page speaks by messages alone: channel messages, and requests to follow
 * its links, which are offered to `onNavigationRequest` and followed only on the origin; what the page does
 * not ask for stays out of the app's sight, as the browser keeps its document apart from the app's storage
 * and code. Messages count only from this frame and this origin. A page of the app's own origin would share
 * the app's storage and could lift its frame's sandbox: it is framed with an origin of its own (an opaque
 * one), so it runs apart from the app, and none of its messages is heard.
 */
export class FrameWebViewFactory implements WebViewFactory {
  constructor(private readonly appOrigin: () => string = () => window.location.origin) {}

  mount(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    const frame = document.createElement('iframe');
    frame.className = 'voren-web-view';
    frame.title = options.title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // No top navigation, no pop-ups: the page stays inside its frame. Its own origin only where that is not
    // the app's.
    const ownOrigin = options.origin !== this.appOrigin();
    frame.setAttribute('sandbox', `allow-scripts allow-forms${ownOrigin ? ' allow-same-origin' : ''}`);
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

    const onLoad = () => {
      if (!disposed) options.onProgress(100);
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
