/*
 * Runs FirebasePushMessaging against mocks of the Capacitor plugin and of `firebase/app`. During
 * `init` the mocked `addListener` keeps the callback in `plugin.received`; `receive` then calls it
 * as the plugin would, which drives a message through its conversion and on to the listeners. The
 * mocks are shared by the tests, so `beforeEach` puts them back to a supported, permitted device
 * with a token.
 */
import type { Notification, NotificationReceivedEvent } from '@capacitor-firebase/messaging';
import { FirebasePushMessaging } from './firebase-push-messaging';
import type { PushMessage } from './push-messaging';

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use has to come from
 * `vi.hoisted`; an ordinary constant would not be set yet when the mocked modules load.
 */
const plugin = vi.hoisted(() => ({
  received: null as ((event: NotificationReceivedEvent) => void) | null,
  isSupported: vi.fn(async () => ({ isSupported: true })),
  addListener: vi.fn(),
  getToken: vi.fn(async (_options?: { vapidKey?: string }) => ({ token: 'device-token' })),
  checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  subscribeToTopic: vi.fn(async (_options: { topic: string }) => undefined),
}));
const firebaseApp = vi.hoisted(() => ({
  apps: [] as unknown[],
  initializeApp: vi.fn(),
}));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));
vi.mock('firebase/app', () => ({
  getApps: () => firebaseApp.apps,
  // Records the app after the call, so the next `getApps` is no longer empty and a second
  // initialisation is skipped. If the inner mock throws, nothing is added and the list stays
  // empty, as after a real failure.
  initializeApp: (options: unknown) => {
    firebaseApp.initializeApp(options);
    firebaseApp.apps.push(options);
  },
}));

const config = { apiKey: 'key', projectId: 'voren', appId: '1:2:web:3', vapidKey: 'vapid' };

function receive(notification: Notification): void {
  // Does nothing until `init` has registered the callback, so a test has to await `init` before it
  // calls this.
  plugin.received?.({ notification });
}

describe('FirebasePushMessaging', () => {
  beforeEach(() => {
    // This forgets the calls but keeps replaced answers, such as a rejecting `getToken`, so the
    // ones that tests change are set again below.
    vi.clearAllMocks();
    firebaseApp.apps.length = 0;
    plugin.received = null;
    plugin.addListener.mockImplementation(
      async (_event: string, listener: (event: NotificationReceivedEvent) => void) => {
        plugin.received = listener;
        return { remove: async () => undefined };
      },
    );
    plugin.isSupported.mockResolvedValue({ isSupported: true });
    plugin.getToken.mockResolvedValue({ token: 'device-token' });
    plugin.checkPermissions.mockResolvedValue({ receive: 'granted' });
  });

  it('initialises the Firebase web app once, without the push key, before listening', async () => {
    const push = new FirebasePushMessaging(config, 'web');
    await push.init();
    // Gets the promise kept from the first call, so neither the web app nor the plugin listener is
    // set up twice.
    await push.init();
    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      projectId: 'voren',
      appId: '1:2:web:3',
    });
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('notificationReceived', expect.any(Function));
  });

  it('leaves the Firebase web SDK alone on a phone', async () => {
    await new FirebasePushMessaging(config, 'android').init();
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it('hands foreground messages to every listener until it unsubscribes', async () => {
    const push = new FirebasePushMessaging(config, 'android');
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stopFirst = push.onForegroundMessage((message) => first.push(message));
    push.onForegroundMessage((message) => second.push(message));
    // Listeners may be added before `init`: they wait in a set that is read only when a message is
    // dispatched.
    await push.init();

    // The count 2 arrives as the string '2', because message data is a record of strings, and the
    // id is not passed on.
    receive({ id: 'm1', title: 'Rapat', body: 'Jam 9 di ruang A', data: { kind: 'meeting', count: 2 } });
    stopFirst();
    // With neither title nor body, the notification part becomes null and only the data arrives.
    receive({ id: 'm2', data: { silent: 'yes' } });

    expect(first).toEqual([
      { notification: { title: 'Rapat', body: 'Jam 9 di ruang A' }, data: { kind: 'meeting', count: '2' } },
    ]);
    expect(second).toEqual([first[0], { notification: null, data: { silent: 'yes' } }]);
  });

  it('keeps delivering to the other listeners when one throws, and lets the error surface', async () => {
    const push = new FirebasePushMessaging(config, 'android');
    const delivered: PushMessage[] = [];
    const failure = new Error('listener broke');
    const later: Array<() => void> = [];
    // The listener's error is thrown again in a microtask, where it would be uncaught and fail the
    // test run. The tasks are collected here instead, so that the test can run them itself.
    const deferred = vi
      .spyOn(globalThis, 'queueMicrotask')
      .mockImplementation((task) => void later.push(task));
    push.onForegroundMessage(() => {
      throw failure;
    });
    push.onForegroundMessage((message) => delivered.push(message));
    await push.init();

    receive({ title: 'Hi', body: 'there' });
    deferred.mockRestore();

    expect(delivered).toHaveLength(1);
    expect(later).toHaveLength(1);
    // Running the collected task by hand shows that the error is put off, not swallowed.
    expect(() => later[0]()).toThrow(failure);
  });

  it('asks for the web token with the push key, and natively asks permission first when undecided', async () => {
    expect(await new FirebasePushMessaging(config, 'web').getToken()).toBe('device-token');
    expect(plugin.getToken).toHaveBeenLastCalledWith({ vapidKey: 'vapid' });
    expect(plugin.requestPermissions).not.toHaveBeenCalled();

    // Answers one permission check as undecided, so the native path must request permission before
    // it asks for the token. The web path above skips the check altogether.
    plugin.checkPermissions.mockResolvedValueOnce({ receive: 'prompt' });
    expect(await new FirebasePushMessaging(config, 'ios').getToken()).toBe('device-token');
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('gives null when no token can be had, saying so once without the error text', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The error has both a code and a message with a token in it: the notice may name the code but
    // must not repeat the message.
    plugin.getToken.mockRejectedValue(
      Object.assign(new Error('token abc123 refused'), { code: 'messaging/permission-blocked' }),
    );
    const push = new FirebasePushMessaging(config, 'web');

    expect(await push.getToken()).toBeNull();
    // The start succeeded, so this call asks the plugin again and is refused again, yet the
    // console still has one line.
    expect(await push.getToken()).toBeNull();

    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain('messaging/permission-blocked');
    expect(info.mock.calls[0][0]).not.toContain('abc123');
    info.mockRestore();
  });

  it('in a browser without push support gives no token and subscribes nothing', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The negative answer is kept as the result of the start, so the three calls below share one
    // support check and stop before they reach the plugin.
    plugin.isSupported.mockResolvedValue({ isSupported: false });
    const push = new FirebasePushMessaging(config, 'web');

    await push.init();
    expect(await push.getToken()).toBeNull();
    await push.subscribeToTopic('all');

    expect(plugin.getToken).not.toHaveBeenCalled();
    expect(plugin.subscribeToTopic).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('subscribes to topics on phones only', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await new FirebasePushMessaging(config, 'android').subscribeToTopic('all');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'all' });

    await new FirebasePushMessaging(config, 'web').subscribeToTopic('all');
    // Still the single call from Android: the web instance gives its notice and returns before the
    // plugin is reached.
    expect(plugin.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('lets a failed web initialisation fail init, and tries again on the next call', async () => {
    firebaseApp.initializeApp.mockImplementationOnce(() => {
      throw new Error('invalid options');
    });
    const push = new FirebasePushMessaging(config, 'web');
    await expect(push.init()).rejects.toThrow('invalid options');
    // A failed start is not kept, so this call connects from the beginning; the error was set for
    // one call only, and this time it succeeds.
    await expect(push.init()).resolves.toBeUndefined();
  });
});
