import { createNotice } from '../console-notice';
import type { StatusBarAdapter } from '../status-bar/status-bar';
import type { SystemBarsAdapter } from './system-bars';
import { ignoreFailure } from '../ignore-failure';

/**
 * Immersive mode as the status-bar adapter plus the Fullscreen API, which in the browser (and in the phone's
 * web view) takes away the browser's own bars and the navigation bar. Browsers grant full screen only from a
 * tap; a refusal leaves the bars where they are and the console says so once.
 */
export class FullscreenSystemBars implements SystemBarsAdapter {
  constructor(
    private readonly statusBar: StatusBarAdapter,
    private readonly doc: Document = document,
    private readonly notice: (text: string) => void = createNotice(),
  ) {}

  async hide(): Promise<void> {
    await this.statusBar.hide().catch(() => this.notice('the status bar cannot be hidden here'));
    if (!this.doc.fullscreenEnabled) {
      this.notice('full screen is not available here; the system bars stay');
      return;
    }
    if (this.doc.fullscreenElement) return;
    try {
      await this.doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      this.notice('full screen was refused (browsers allow it only from a tap); the system bars stay');
    }
  }

  async show(): Promise<void> {
    await this.statusBar.show().catch(() => this.notice('the status bar cannot be shown here'));
    if (this.doc.fullscreenElement !== this.doc.documentElement) return;
    await this.doc
      .exitFullscreen()
      .catch(() => ignoreFailure('a page that left full screen already is where it should be'));
  }
}
