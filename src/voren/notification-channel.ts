import type { NotificationChannel } from '../platform/local-notifications/local-notifications';

/** The one high-importance channel; its id keeps the two blanks. */
export const highImportanceChannel: NotificationChannel = {
  id: 'High importance  channel',
  name: 'High importance notification',
  description: 'this channel used for importance notification',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};
