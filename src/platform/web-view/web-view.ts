/** What the page asks of one navigation the web page starts. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewOptions {
  /** The first address shown (absolute). */
  readonly url: string;
  /** What the page is, in a few words: the frame's name for screen readers. */
  readonly title: string;
  /** The only origin whose pages are shown and whose messages are heard. */
  readonly origin: string;
  /** Names of the script channels the page may post text messages to (e.g. "Toaster"). */
  readonly channels: readonly string[];
  /** A text message posted to a channel by a page of the origin. */
  onMessage(channel: string, text: string): void;
  /** Asked for every navigation of the page to a link of the origin; other origins are never entered. */
  onNavigationRequest(url: string): NavigationDecision;
  /** Load progress, 0 to 100. */
  onProgress(percent: number): void;
}

export interface WebViewHandle {
  /** Removes the web view and stops listening. */
  dispose(): void;
}

/**
 * An embedded web page with named script channels. A page posts to a channel with
 * `parent.postMessage({ channel, message }, appOrigin)`, and asks to follow one of its links with
 * `parent.postMessage({ navigation: url }, appOrigin)`.
 */
export interface WebViewFactory {
  mount(container: HTMLElement, options: WebViewOptions): WebViewHandle;
}
