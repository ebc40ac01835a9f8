import type { StatusBarAdapter } from './status-bar';

/** In the browser the nearest thing to a status bar colour is the page's theme colour; there is no bar to hide. */
export class WebStatusBar implements StatusBarAdapter {
  async setColor(hex: string): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex;
  }

  async show(): Promise<void> {}

  async hide(): Promise<void> {}
}
