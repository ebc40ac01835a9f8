/*
 * Drives the wake lock with a fake navigator but the real document, so visibility changes are
 * ordinary events. The fake sentinels carry a released flag that a test can set to imitate the
 * browser dropping a lock.
 */
import { ScreenWakeLock } from './screen-wake-lock';

function fakeSentinel() {
  const sentinel = { released: false, release: vi.fn(async () => void (sentinel.released = true)) };
  return sentinel;
}

function setUp(wakeLock: unknown) {
  const notice = vi.fn();
  const nav = { wakeLock } as unknown as Navigator;
  const lock = new ScreenWakeLock(nav, document, notice);
  return { lock, notice };
}

describe('ScreenWakeLock', () => {
  it('holds one lock while enabled, takes it again when the page returns, and releases it', async () => {
    const sentinels = [fakeSentinel(), fakeSentinel()];
    // The mock records a call before running it, so the first request gets sentinel 0 and the
    // second gets sentinel 1.
    const request = vi.fn(async () => sentinels[request.mock.calls.length - 1]);
    const { lock } = setUp({ request });
    await lock.enable();
    await lock.enable();
    expect(request).toHaveBeenCalledTimes(1);

    // The browser drops the lock while the page is hidden.
    sentinels[0].released = true;
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));

    // Even if the second request is still settling, disable waits for it, so its sentinel is
    // released in either case.
    await lock.disable();
    expect(sentinels[1].release).toHaveBeenCalled();
  });

  it.each([
    ['is missing', undefined],
    ['refuses', { request: vi.fn().mockRejectedValue(new DOMException('low battery', 'NotAllowedError')) }],
  ])('says so in the console when the API %s', async (_, wakeLock) => {
    const { lock, notice } = setUp(wakeLock);
    await expect(lock.enable()).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('the screen may dim'));
  });
});
