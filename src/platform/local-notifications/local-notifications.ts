export type ChannelImportance = 'high' | 'default' | 'low';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  /** Android: the channel it goes to. */
  channelId?: string;
  importance?: 'default' | 'high';
  priority?: 'default' | 'high';
}

export interface LocalNotificationOptions {
  /** Android: the small icon's resource, such as "@drawable/ic_launcher". */
  androidIcon: string;
  /** iOS: which permissions to ask for and how to present. */
  ios: { alert: boolean; sound: boolean; badge: boolean };
}

/** Notifications the app shows itself. Tapping one only brings the app to the front. */
export interface LocalNotifications {
  /** Creates the channel on Android; elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(options: LocalNotificationOptions): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}
