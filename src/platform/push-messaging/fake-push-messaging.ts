/*
 * Push messaging held in memory, which a test can count, script and read back. `deliver` calls the
 * registered listeners synchronously, and `getToken` and `subscribeToTopic` share one stored
 * error: whichever runs first throws it, while `init` never does.
 */
import type { PushMessage, PushMessaging } from './push-messaging';

/** Push messaging for tests: set `token`, `deliver` a foreground message, read the subscribed topics. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  initCalls = 0;
  readonly topics: string[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private nextFailure: Error | null = null;

  /** Makes the next `getToken` or `subscribeToTopic` reject. */
  failNext(error: Error = new Error('push messaging failed')): void {
    this.nextFailure = error;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  async getToken(): Promise<string | null> {
    this.throwIfScripted();
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.throwIfScripted();
    this.topics.push(topic);
  }

  deliver(message: PushMessage): void {
    // Runs over a copy, so a listener that unsubscribes or adds another during the call does not
    // change who gets this message.
    for (const listener of [...this.listeners]) listener(message);
  }

  private throwIfScripted(): void {
    const failure = this.nextFailure;
    if (!failure) return;
    // Cleared before the throw, so one `failNext` fails one call only; a `failNext` before that
    // call replaces the stored error.
    this.nextFailure = null;
    throw failure;
  }
}
