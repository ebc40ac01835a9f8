import { createNotice } from '../console-notice';
import { EXIT_EVENT, type AppLifecycle } from './app-lifecycle';

/**
 * The browser build's lifecycle. A browser has no hardware back button (its history is the navigator's
 * business); leaving announces `voren:exit` on the window and closes the window where the browser allows it.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly notice = createNotice();

  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  async exitApp(): Promise<void> {
    window.dispatchEvent(new CustomEvent(EXIT_EVENT));
    window.close();
    if (!window.closed) this.notice('the browser keeps this window open; close the tab to leave the app');
  }

  onResume(listener: () => void): () => void {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }
}
