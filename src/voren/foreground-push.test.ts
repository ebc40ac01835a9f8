/*
 * Feeds messages straight to the foreground handler over a fake notification service and checks
 * what it was asked to show, then pins the channel's settings.
 */
import { FakeLocalNotifications } from '../platform/local-notifications/fake-local-notifications';
import { createForegroundPushHandler } from './foreground-push';
import { highImportanceChannel } from './notification-channel';

describe('foreground push messages', () => {
  it('shows a message with a notification part on the channel, each with its own id', async () => {
    const notifications = new FakeLocalNotifications();
    const handle = createForegroundPushHandler(notifications);
    handle({ notification: { title: 'Rapat', body: 'Ruang 7A pukul 10:00' } });
    // The same message again: the handler's counter goes into the hashed text, so "1:Rapat:…" and
    // "2:Rapat:…" give different ids. With equal ids the second notification would replace the
    // first.
    handle({ notification: { title: 'Rapat', body: 'Ruang 7A pukul 10:00' } });
    await Promise.resolve();
    expect(notifications.shown).toHaveLength(2);
    expect(notifications.shown[0]).toMatchObject({
      title: 'Rapat',
      body: 'Ruang 7A pukul 10:00',
      channelId: 'High importance  channel',
      importance: 'default',
      priority: 'default',
    });
    expect(notifications.shown[0].id).not.toBe(notifications.shown[1].id);
  });

  it('shows nothing for a data-only message', async () => {
    const notifications = new FakeLocalNotifications();
    createForegroundPushHandler(notifications)({ data: { kind: 'sync' } });
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
    // Initialisation comes before the check for a notification part, so even a data-only message
    // triggers it once.
    expect(notifications.initializations).toHaveLength(1);
  });

  it('keeps the channel id with its two blanks', () => {
    // The id is compared as an exact text, so collapsing the two blanks into one would fail here.
    expect(highImportanceChannel.id).toBe('High importance  channel');
    expect(highImportanceChannel).toMatchObject({ importance: 'high', lights: false, vibration: true });
  });
});
