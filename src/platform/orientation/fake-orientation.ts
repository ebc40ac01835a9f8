/*
 * Stands in for the screen: allow and force only add to their lists and do not reach the
 * listeners, which hear an orientation through emit alone.
 */
import type { OrientationAdapter, ScreenOrientation } from './orientation';

/** Records what was allowed and forced; `emit` plays a device orientation to the listeners. */
export class FakeOrientation implements OrientationAdapter {
  readonly allowed: ScreenOrientation[][] = [];
  readonly forced: ScreenOrientation[] = [];
  /**
   * A set, so a function added twice is called once and a single unsubscribe removes it.
   */
  private readonly listeners = new Set<(orientation: ScreenOrientation) => void>();

  async allow(orientations: ScreenOrientation[]): Promise<void> {
    // Copied, so a caller that reuses its array cannot change the record.
    this.allowed.push([...orientations]);
  }

  async force(orientation: 'portrait-up' | 'landscape-right'): Promise<void> {
    this.forced.push(orientation);
  }

  onDeviceOrientation(listener: (orientation: ScreenOrientation) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(orientation: ScreenOrientation): void {
    // Runs over a snapshot: a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener(orientation);
  }
}
