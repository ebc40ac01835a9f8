export type ScreenOrientation = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right';

/** Which ways the screen may turn. */
export interface OrientationAdapter {
  /** Lets the screen follow the device only among these orientations. */
  allow(orientations: ScreenOrientation[]): Promise<void>;
  /** Turns the screen to this orientation and keeps it there. */
  force(orientation: 'portrait-up' | 'landscape-right'): Promise<void>;
  /** Listens for the orientation the screen takes; returns the unsubscribe function. */
  onDeviceOrientation(listener: (orientation: ScreenOrientation) => void): () => void;
}
