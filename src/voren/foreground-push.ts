import type { LocalNotifications } from '../platform/local-notifications/local-notifications';
import type { PushMessage } from '../platform/push-messaging/push-messaging';
import { highImportanceChannel } from './notification-channel';

/** A 32-bit hash of a text (the same multiply-by-31 rule as a string hash code). */
export function hash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Shows a push message that arrives while the app is in the foreground as a local notification.
 * Each message gets its own id, so successive notifications stand side by side. Taps open nothing.
 */
export function createForegroundPushHandler(notifications: LocalNotifications) {
  let received = 0;
  return (message: PushMessage): void => {
    void notifications
      .initialize({ androidIcon: '@drawable/ic_launcher', ios: { alert: true, sound: true, badge: true } })
      .catch((error: unknown) => console.warn('notifications could not be initialised', error));
    const notification = message.notification;
    if (!notification) return;
    received += 1;
    void notifications
      .show({
        id: hash32(`${received}:${notification.title ?? ''}:${notification.body ?? ''}`),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: highImportanceChannel.id,
        importance: 'default',
        priority: 'default',
      })
      .catch((error: unknown) => console.warn('notification could not be shown', error));
  };
}
