import type { SystemBarsAdapter } from './system-bars';

/** Remembers whether the bars are shown, and every change in order. */
export class FakeSystemBars implements SystemBarsAdapter {
  visible = true;
  readonly history: Array<'hide' | 'show'> = [];

  async hide(): Promise<void> {
    this.visible = false;
    this.history.push('hide');
  }

  async show(): Promise<void> {
    this.visible = true;
    this.history.push('show');
  }
}
