import { createNotice } from '../console-notice';
import type { PushMessage, PushMessaging } from './push-messaging';

/** Push messaging for a build without a Firebase configuration: no token, no messages, no topics. */
export class InertPushMessaging implements PushMessaging {
  private readonly notice = createNotice();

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
    this.notice('push messaging is off: no Firebase configuration');
  }
}
