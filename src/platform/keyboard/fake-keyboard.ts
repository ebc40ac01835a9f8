import type { KeyboardAdapter } from './keyboard';

/** Counts how often the keyboard was hidden. */
export class FakeKeyboard implements KeyboardAdapter {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls += 1;
  }
}
