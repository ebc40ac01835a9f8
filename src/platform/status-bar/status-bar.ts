/** The system status bar above the app. */
export interface StatusBarAdapter {
  /** Colours the bar; `hex` is "#RRGGBB". */
  setColor(hex: string): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}
