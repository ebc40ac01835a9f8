import type { KeyboardAdapter } from './keyboard';

/** A browser closes its on-screen keyboard when the focused field lets go of the focus. */
export class WebKeyboard implements KeyboardAdapter {
  async hide(): Promise<void> {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
