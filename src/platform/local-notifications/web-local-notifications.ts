import { createNotice } from '../console-notice';
import type {
  LocalNotificationOptions,
  LocalNotifications,
  NotificationChannel,
  ShownNotification,
} from './local-notifications';

/**
 * Local notifications in the browser through the Notification API, shown only once the user has granted
 * it. Clicking one brings the window to the front and opens nothing.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly notice = createNotice();

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async initialize(_options: LocalNotificationOptions): Promise<void> {
    const api = this.api();
    if (api?.permission === 'default') await api.requestPermission();
  }

  async show(notification: ShownNotification): Promise<void> {
    const api = this.api();
    if (!api) return;
    if (api.permission !== 'granted') {
      this.notice('notifications are not allowed in this browser; foreground messages are not shown');
      return;
    }
    const shown = new api(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => window.focus();
  }

  private api(): typeof Notification | null {
    if (typeof Notification === 'undefined') {
      this.notice('this browser has no notifications; foreground messages are not shown');
      return null;
    }
    return Notification;
  }
}
