/*
 * Stands in for the app lifecycle in tests: listeners are kept in one set per event, and the test
 * plays an event by calling the matching method.
 */
import type { AppLifecycle } from './app-lifecycle';

/** Counts exits; `pressBack` and `resume` play those events to the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  exitCalls = 0;
  private readonly backListeners = new Set<() => void>();
  private readonly resumeListeners = new Set<() => void>();

  onBackButton(listener: () => void): () => void {
    return this.add(this.backListeners, listener);
  }

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }

  onResume(listener: () => void): () => void {
    return this.add(this.resumeListeners, listener);
  }

  pressBack(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the event does
    // not change who is called this time.
    for (const listener of [...this.backListeners]) listener();
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  private add(listeners: Set<() => void>, listener: () => void): () => void {
    // A set holds the same function once, so adding it twice gives one call, and either
    // unsubscribe function removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}
