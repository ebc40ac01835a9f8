import type { WebViewFactory, WebViewHandle, WebViewOptions } from './web-view';

/**
 * A web view factory whose code loads with the first mount, so the start carries none of it. The view is
 * mounted as soon as that code is there (a page of its own takes longer to arrive anyway); a view disposed
 * before then is never mounted.
 */
export class DeferredWebViewFactory implements WebViewFactory {
  private factory: Promise<WebViewFactory> | undefined;

  constructor(private readonly load: () => Promise<WebViewFactory>) {}

  mount(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    let handle: WebViewHandle | undefined;
    let disposed = false;
    this.factory ??= this.load().catch((error: unknown) => {
      // A later mount tries again (a flaky network on the web).
      this.factory = undefined;
      throw error;
    });
    this.factory.then(
      (factory) => {
        if (!disposed) handle = factory.mount(container, options);
      },
      (error: unknown) => console.error('the web view could not be loaded', error),
    );
    return {
      dispose: () => {
        disposed = true;
        handle?.dispose();
      },
    };
  }
}
