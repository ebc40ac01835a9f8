/** The app's place among the other apps: back button, leaving, coming back. */
export interface AppLifecycle {
  /** Listens for the hardware back button, replacing its default behaviour; returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app. */
  exitApp(): Promise<void>;
  /** Listens for the app coming back to the foreground; returns the unsubscribe function. */
  onResume(listener: () => void): () => void;
}

/** The DOM event a browser build dispatches on `window` when the app leaves. */
export const EXIT_EVENT = 'voren:exit';
