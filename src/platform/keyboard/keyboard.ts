/** The on-screen keyboard. */
export interface KeyboardAdapter {
  hide(): Promise<void>;
}
