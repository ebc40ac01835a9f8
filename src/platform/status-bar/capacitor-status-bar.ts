import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarAdapter } from './status-bar';

/** The phone's status bar through @capacitor/status-bar (iOS ignores the colour; its bar shows the page). */
export class CapacitorStatusBar implements StatusBarAdapter {
  async setColor(hex: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: hex });
  }

  async show(): Promise<void> {
    await StatusBar.show();
  }

  async hide(): Promise<void> {
    await StatusBar.hide();
  }
}
