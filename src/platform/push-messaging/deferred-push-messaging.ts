import type { PushMessage, PushMessaging } from './push-messaging';

type Listener = (message: PushMessage) => void;

/**
 * Push messaging whose implementation loads with its first use (the start-up's `init`), so the start-up code
 * carries none of it and a build without a Firebase configuration never loads it. Listeners added before the
 * load are handed on once it is there; a failed load is tried again with the next call.
 */
export class DeferredPushMessaging implements PushMessaging {
  private real: PushMessaging | null = null;
  private loading: Promise<PushMessaging> | null = null;
  private readonly detach = new Map<Listener, () => void>();

  constructor(private readonly load: () => Promise<PushMessaging>) {}

  async init(): Promise<void> {
    await (await this.loaded()).init();
  }

  async getToken(): Promise<string | null> {
    return (await this.loaded()).getToken();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.loaded()).subscribeToTopic(topic);
  }

  onForegroundMessage(listener: Listener): () => void {
    if (!this.detach.has(listener))
      this.detach.set(listener, this.real?.onForegroundMessage(listener) ?? noop);
    return () => {
      this.detach.get(listener)?.();
      this.detach.delete(listener);
    };
  }

  private loaded(): Promise<PushMessaging> {
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
        for (const listener of this.detach.keys())
          this.detach.set(listener, real.onForegroundMessage(listener));
        return real;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function noop(): void {}
