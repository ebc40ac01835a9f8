import {
  LocalNotifications as LocalNotificationsPlugin,
  type Importance,
} from '@capacitor/local-notifications';
import { createNotice } from '../console-notice';
import type {
  ChannelImportance,
  LocalNotificationOptions,
  LocalNotifications,
  NotificationChannel,
  ShownNotification,
} from './local-notifications';

const IMPORTANCE: Record<ChannelImportance, Importance> = { high: 4, default: 3, low: 2 };

/** The plugin wants the bare resource name ("ic_launcher" for "@drawable/ic_launcher"). */
function resourceName(resource: string): string {
  return resource.replace(/^@?(drawable|mipmap)\//, '');
}

/**
 * Local notifications on phones through @capacitor/local-notifications. No tap listener is registered, so a
 * tap only brings the app to the front. iOS presents the app's notifications with alert, sound and badge.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly notice = createNotice();
  private smallIcon: string | undefined;

  constructor(private readonly platform: 'android' | 'ios') {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platform !== 'android') return;
    // The plugin takes no badge switch (Android shows badges by default) and plays the default sound when
    // none is named; a channel asking otherwise gets the nearest thing.
    if (!channel.badge) this.notice(`channel "${channel.id}": badges cannot be turned off here`);
    if (!channel.sound) this.notice(`channel "${channel.id}": the sound cannot be turned off here`);
    await LocalNotificationsPlugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initialize(options: LocalNotificationOptions): Promise<void> {
    this.smallIcon = resourceName(options.androidIcon);
    const wanted = this.platform === 'ios' ? Object.values(options.ios).some(Boolean) : true;
    if (!wanted) return;
    const { display } = await LocalNotificationsPlugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale')
      await LocalNotificationsPlugin.requestPermissions();
  }

  async show(notification: ShownNotification): Promise<void> {
    if (notification.importance === 'high' || notification.priority === 'high') {
      this.notice('a notification cannot raise its own importance here; its channel decides');
    }
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: this.platform === 'android' ? notification.channelId : undefined,
          smallIcon: this.platform === 'android' ? this.smallIcon : undefined,
        },
      ],
    });
  }
}
