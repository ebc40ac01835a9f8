/** Keeps the screen on. */
export interface WakeLockAdapter {
  /** The screen stays on until `disable`. */
  enable(): Promise<void>;
  /** The screen may dim and lock again as usual. */
  disable(): Promise<void>;
}
