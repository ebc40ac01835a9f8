import type { WebViewFactory, WebViewHandle, WebViewOptions } from './web-view';

/** Keeps the options of the mounted view, so a test can post messages, ask for navigations and report progress. */
export class FakeWebViewFactory implements WebViewFactory {
  mounted: WebViewOptions | null = null;
  disposed = 0;

  mount(_container: HTMLElement, options: WebViewOptions): WebViewHandle {
    this.mounted = options;
    return { dispose: () => void (this.disposed += 1) };
  }

  post(channel: string, text: string): void {
    this.view().onMessage(channel, text);
  }

  navigate(url: string) {
    return this.view().onNavigationRequest(url);
  }

  progress(percent: number): void {
    this.view().onProgress(percent);
  }

  private view(): WebViewOptions {
    if (!this.mounted) throw new Error('no web view is mounted');
    return this.mounted;
  }
}
