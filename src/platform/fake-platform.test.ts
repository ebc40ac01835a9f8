/*
 * Checks that platforms built for tests share no adapters and that their fakes can be driven by
 * hand. The tests plant values, failures, messages and device events on the fakes, then read the
 * outcome through their ordinary methods. Order matters: a failure set with `failNext` is spent by
 * the next call, and a push listener gets what is delivered while it is subscribed.
 */
import { EncryptedStoreError } from './encrypted-store/encrypted-store';
import { createFakePlatform } from './fake-platform';
import type { PushMessage } from './push-messaging/push-messaging';

describe('createFakePlatform', () => {
  it('gives every adapter, each a separate fake per platform', () => {
    const first = createFakePlatform();
    const second = createFakePlatform();
    // `toBe` compares identity, so one instance shared by both platforms fails here. The keys come
    // from the object itself, so a newly added adapter is covered without touching this test.
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(first[key]).not.toBe(second[key]);
  });

  it('lets a test script stores and see failures once', async () => {
    const { preferences, encryptedStore } = createFakePlatform();
    preferences.values.set('isLogin', true);
    expect(await preferences.get('isLogin')).toBe(true);
    preferences.failNext();
    await expect(preferences.get('isLogin')).rejects.toThrow();
    // The failure is spent and the stored value has survived it.
    expect(await preferences.get('isLogin')).toBe(true);

    await encryptedStore.write('token', 'jwt');
    encryptedStore.failNext();
    await expect(encryptedStore.read('token')).rejects.toBeInstanceOf(EncryptedStoreError);
    expect(await encryptedStore.read('token')).toBe('jwt');
    encryptedStore.failing = true;
    await expect(encryptedStore.delete('token')).rejects.toBeInstanceOf(EncryptedStoreError);
  });

  it('delivers scripted push messages and device events to the listeners that are still subscribed', async () => {
    const { pushMessaging, orientation, appLifecycle } = createFakePlatform();
    const messages: PushMessage[] = [];
    const stop = pushMessaging.onForegroundMessage((message) => messages.push(message));
    pushMessaging.deliver({ notification: { title: 'a', body: 'b' } });
    stop();
    // Delivered after `stop()`, so it must not reach `messages`, which keeps its single entry.
    pushMessaging.deliver({ data: { x: '1' } });
    expect(messages).toEqual([{ notification: { title: 'a', body: 'b' } }]);

    pushMessaging.token = null;
    expect(await pushMessaging.getToken()).toBeNull();
    await pushMessaging.subscribeToTopic('all');
    expect(pushMessaging.topics).toEqual(['all']);

    const seen: string[] = [];
    orientation.onDeviceOrientation((o) => seen.push(o));
    orientation.emit('landscape-right');
    appLifecycle.onBackButton(() => seen.push('back'));
    appLifecycle.pressBack();
    await appLifecycle.exitApp();
    expect(seen).toEqual(['landscape-right', 'back']);
    expect(appLifecycle.exitCalls).toBe(1);
  });
});
