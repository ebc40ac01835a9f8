import { App } from '@capacitor/app';
import { createNotice } from '../console-notice';
import { unsubscriber } from '../plugin-listener';
import type { AppLifecycle } from './app-lifecycle';

/**
 * The phone app's lifecycle through @capacitor/app. Listening for `backButton` takes the back button over
 * from the web view's own history handling. iOS has no back button and lets no app close itself.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly notice = createNotice();

  constructor(private readonly platform: 'android' | 'ios') {}

  onBackButton(listener: () => void): () => void {
    return unsubscriber(App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    if (this.platform !== 'android') {
      this.notice('iOS does not let an app close itself; it stays open');
      return;
    }
    await App.exitApp();
  }

  onResume(listener: () => void): () => void {
    return unsubscriber(App.addListener('resume', () => listener()));
  }
}
