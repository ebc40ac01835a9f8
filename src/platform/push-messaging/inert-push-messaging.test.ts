/*
 * Checks that the inert push messaging answers its calls without effect and writes a single
 * console line for all of them.
 */
import { InertPushMessaging } from './inert-push-messaging';

describe('InertPushMessaging', () => {
  it('says once that push is off, gives no token and delivers nothing', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = new InertPushMessaging('no Firebase configuration');

    await push.init();
    expect(await push.getToken()).toBeNull();
    const unsubscribe = push.onForegroundMessage(() => undefined);
    await push.subscribeToTopic('all');
    unsubscribe();

    // Compares the whole list of calls, so a repeated notice fails as surely as a changed text.
    expect(info.mock.calls).toEqual([['push messaging is off: no Firebase configuration']]);
    info.mockRestore();
  });
});
