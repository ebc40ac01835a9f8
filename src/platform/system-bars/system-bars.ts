/** The system's status bar and navigation bar around the app. */
export interface SystemBarsAdapter {
  /** Immersive mode: both bars hidden, the app takes the whole screen. */
  hide(): Promise<void>;
  /** Both bars shown again. */
  show(): Promise<void>;
}
