import type { StatusBarAdapter } from './status-bar';

/** Remembers every colour set and whether the bar is shown. */
export class FakeStatusBar implements StatusBarAdapter {
  readonly colors: string[] = [];
  visible = true;

  async setColor(hex: string): Promise<void> {
    this.colors.push(hex);
  }

  async show(): Promise<void> {
    this.visible = true;
  }

  async hide(): Promise<void> {
    this.visible = false;
  }
}
