/*
 * Runs the browser's notifications against a stub put in place of the global Notification class.
 * The stub's static permission decides what the code under test may do, its static list collects
 * what was constructed, and a muted console.info counts the notices. The static state is shared by
 * the tests, so it is reset before each one and each test sets the permission it relies on.
 */
import { WebLocalNotifications } from './web-local-notifications';

class StubNotification {
  static permission: NotificationPermission = 'granted';
  static readonly shown: StubNotification[] = [];
  /**
   * Reads the permission when called, so asking returns whatever the test has set last and never
   * changes it.
   */
  static requestPermission = vi.fn(async () => StubNotification.permission);
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a notification is what displays it in the browser, so the constructor is the
    // place to record it.
    StubNotification.shown.push(this);
  }
}

const notification = { id: 7, title: 'Rapat', body: 'Jam 9', channelId: 'High importance  channel' };

describe('WebLocalNotifications', () => {
  let info: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Emptied in place, since the list is readonly and cannot be replaced.
    StubNotification.shown.length = 0;
    StubNotification.requestPermission.mockClear();
    vi.stubGlobal('Notification', StubNotification);
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    info.mockRestore();
  });

  it('shows through the Notification API once permission is granted, tagged with its id', async () => {
    StubNotification.permission = 'granted';
    await new WebLocalNotifications().show(notification);
    // The number 7 becomes the text '7' because a tag is a string; the channel is not passed on.
    expect(StubNotification.shown.map((n) => [n.title, n.options])).toEqual([
      ['Rapat', { body: 'Jam 9', tag: '7' }],
    ]);
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'with permission %s shows nothing and says so once',
    async (permission) => {
      StubNotification.permission = permission;
      // One instance for both calls, since the notice that speaks only once belongs to the
      // instance.
      const notifications = new WebLocalNotifications();
      await notifications.show(notification);
      await notifications.show({ ...notification, id: 8 });
      expect(StubNotification.shown).toHaveLength(0);
      expect(info).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for permission on initialise only while the user has not decided', async () => {
    const notifications = new WebLocalNotifications();
    const options = { androidIcon: '@drawable/ic_launcher', ios: { alert: true, sound: true, badge: true } };
    StubNotification.permission = 'denied';
    await notifications.initialize(options);
    StubNotification.permission = 'default';
    await notifications.initialize(options);
    // The call under 'denied' must not ask and the one under 'default' must, which makes one
    // request in all.
    expect(StubNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('in a browser without notifications does nothing and says so once', async () => {
    // The global still exists but holds undefined; the code checks it with typeof, which gives the
    // same answer as for a missing one.
    vi.stubGlobal('Notification', undefined);
    const notifications = new WebLocalNotifications();
    await notifications.show(notification);
    await notifications.show(notification);
    expect(info).toHaveBeenCalledTimes(1);
  });
});
