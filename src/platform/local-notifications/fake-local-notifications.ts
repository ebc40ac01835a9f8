/*
 * Keeps the arguments of each call in three public arrays, in call order, for a test to read back.
 * Nothing is displayed and no platform is told apart.
 */
import type {
  LocalNotificationOptions,
  LocalNotifications,
  NotificationChannel,
  ShownNotification,
} from './local-notifications';

/** Records channels, initialisations and shown notifications. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly initializations: LocalNotificationOptions[] = [];
  readonly shown: ShownNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The caller's object itself is kept, not a copy, so a later change to it shows in the record;
    // the other two methods do the same.
    this.channels.push(channel);
  }

  async initialize(options: LocalNotificationOptions): Promise<void> {
    this.initializations.push(options);
  }

  async show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
  }
}
