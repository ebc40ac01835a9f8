/*
 * Tests the wrapper that puts off loading the real push messaging until a call needs it. A
 * hand-made messaging object with a working listener set stands behind the loader, so the tests
 * can count loads and see which listeners a message reaches.
 */
import { DeferredPushMessaging } from './deferred-push-messaging';
import type { PushMessage, PushMessaging } from './push-messaging';

function realMessaging() {
  const listeners = new Set<(message: PushMessage) => void>();
  const real: PushMessaging & { send(message: PushMessage): void } = {
    init: vi.fn(() => Promise.resolve()),
    getToken: vi.fn(() => Promise.resolve('token-1')),
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    onForegroundMessage(listener) {
      listeners.add(listener);
      // Really removes the listener, so a later send shows whether the wrapper passed the
      // unsubscribing on.
      return () => listeners.delete(listener);
    },
    send: (message) => listeners.forEach((listener) => listener(message)),
  };
  return real;
}

describe('DeferredPushMessaging', () => {
  it('loads once with the first call and hands earlier and later listeners on', async () => {
    const real = realMessaging();
    const load = vi.fn(() => Promise.resolve(real));
    const push = new DeferredPushMessaging(load);
    const early = vi.fn();
    // Registering alone must not load anything; the listener waits until init() brings the real
    // messaging.
    const stopEarly = push.onForegroundMessage(early);
    expect(load).not.toHaveBeenCalled();
    await push.init();
    const late = vi.fn();
    push.onForegroundMessage(late);
    expect(await push.getToken()).toBe('token-1');
    await push.subscribeToTopic('all');
    real.send({ data: { a: '1' } });
    // Only the late listener is left for the second message, hence one call for early and two for
    // late.
    stopEarly();
    real.send({ data: { a: '2' } });
    expect(early.mock.calls).toEqual([[{ data: { a: '1' } }]]);
    expect(late).toHaveBeenCalledTimes(2);
    expect(real.subscribeToTopic).toHaveBeenCalledWith('all');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on and loads again with the next call', async () => {
    const real = realMessaging();
    // The first load rejects and later ones succeed, so the second init() passes only if the
    // failed load was not kept.
    const load = vi
      .fn<() => Promise<PushMessaging>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const push = new DeferredPushMessaging(load);
    await expect(push.init()).rejects.toThrow('offline');
    await push.init();
    expect(real.init).toHaveBeenCalledTimes(1);
  });

  it('keeps a listener removed before the load away from the loaded messaging', async () => {
    const real = realMessaging();
    const push = new DeferredPushMessaging(() => Promise.resolve(real));
    const listener = vi.fn();
    // The trailing call unsubscribes at once, before anything has loaded.
    push.onForegroundMessage(listener)();
    await push.init();
    real.send({ data: {} });
    expect(listener).not.toHaveBeenCalled();
  });
});
