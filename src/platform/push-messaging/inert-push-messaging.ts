import { createNotice } from '../console-notice';
import type { PushMessage, PushMessaging } from './push-messaging';

/** Push messaging where there is none: says why once; no token, no messages, no topics. */
export class InertPushMessaging implements PushMessaging {
  private readonly notice = createNotice();

  constructor(private readonly reason: string) {}

  async init(): Promise<void> {
    this.sayOff();
  }

  async getToken(): Promise<string | null> {
    this.sayOff();
    return null;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    this.sayOff();
    return () => undefined;
  }

  async subscribeToTopic(_topic: string): Promise<void> {
    this.sayOff();
  }

  private sayOff(): void {
    this.notice(`push messaging is off: ${this.reason}`);
  }
}
