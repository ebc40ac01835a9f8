/*
 * Passes hide on to the plugin and waits, so a rejected plugin call reaches the caller.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardAdapter } from './keyboard';

/** The phone's keyboard through @capacitor/keyboard. */
export class CapacitorKeyboard implements KeyboardAdapter {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}
