import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { FirebaseOptions } from 'firebase/app';
import { createNotice } from '../console-notice';
import type { PlatformName } from '../device-info/device-info';
import type { PushMessage, PushMessaging } from './push-messaging';

/** The configuration entry that is the web push key, not a Firebase app option. */
const VAPID_KEY = 'vapidKey';

function toStringRecord(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') record[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[key] = String(value);
  }
  return record;
}

/** The plugin reports a data-only message with none of the notification's fields set. */
export function toPushMessage(notification: Notification): PushMessage {
  const { title, body, clickAction, tag, image } = notification;
  const hasNotification = [title, body, clickAction, tag, image].some((field) => field != null);
  return {
    notification: hasNotification ? { title: title ?? undefined, body: body ?? undefined } : null,
    data: toStringRecord(notification.data),
  };
}

/** A failure described without its message: push errors may echo tokens. */
function failureKind(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Push messaging through Firebase Cloud Messaging (@capacitor-firebase/messaging). Phones use the native
 * Firebase set-up; the browser needs the Firebase web app, which `init` creates from the configuration,
 * loading the Firebase SDK only then.
 */
export class FirebasePushMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly notice = createNotice();
  /** Resolves to whether push messaging works here. */
  private started: Promise<boolean> | null = null;

  constructor(
    private readonly config: Record<string, string>,
    private readonly platform: PlatformName,
  ) {}

  async init(): Promise<void> {
    await this.start();
  }

  async getToken(): Promise<string | null> {
    if (!(await this.start())) return null;
    try {
      if (this.platform !== 'web') await this.askPermission();
      const { token } = await FirebaseMessaging.getToken(
        this.platform === 'web' ? { vapidKey: this.config[VAPID_KEY] } : {},
      );
      return token || null;
    } catch (error) {
      this.notice(`no push token could be had (${failureKind(error)}); going on without one`);
      return null;
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!(await this.start())) return;
    if (this.platform === 'web') {
      this.notice(`a browser cannot subscribe itself to push topics; "${topic}" is not subscribed`);
      return;
    }
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  private start(): Promise<boolean> {
    this.started ??= this.connect().catch((error: unknown) => {
      this.started = null;
      throw error;
    });
    return this.started;
  }

  private async connect(): Promise<boolean> {
    if (this.platform === 'web') {
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(this.webAppOptions());
      const { isSupported } = await FirebaseMessaging.isSupported();
      if (!isSupported) {
        this.notice('push messaging is not supported in this browser; there is no push token');
        return false;
      }
    }
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.dispatch(toPushMessage(notification)),
    );
    return true;
  }

  private webAppOptions(): FirebaseOptions {
    const { [VAPID_KEY]: _vapidKey, ...options } = this.config;
    return options;
  }

  /** Asks for the permission to notify when the user has not decided yet; the token comes either way. */
  private async askPermission(): Promise<void> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale')
      await FirebaseMessaging.requestPermissions();
  }

  private dispatch(message: PushMessage): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (error) {
        // One failing listener must not keep the message from the others; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
