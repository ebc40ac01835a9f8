/*
 * Covers the time between mounting a view and the arrival of the factory that really mounts it.
 * The loader is a mock returning a fake factory, so the tests can count loads and see which
 * options reached it.
 */
import { DeferredWebViewFactory } from './deferred-web-view';
import { FakeWebViewFactory } from './fake-web-view';
import type { WebViewOptions } from './web-view';

const options = (url: string): WebViewOptions => ({
  url,
  title: 'Documents',
  origin: 'https://docs.test',
  channels: [],
  onMessage: () => undefined,
  onNavigationRequest: () => 'navigate',
  onProgress: () => undefined,
});

describe('DeferredWebViewFactory', () => {
  it('loads the real factory once, mounts when it is there, and never mounts a view disposed before that', async () => {
    const real = new FakeWebViewFactory();
    const load = vi.fn(async () => real);
    const factory = new DeferredWebViewFactory(load);
    const container = document.createElement('div');

    factory.mount(container, options('https://docs.test/gone')).dispose();
    const shown = factory.mount(container, options('https://docs.test/a'));
    // The load settles in a later microtask, so nothing can be mounted yet in this synchronous
    // stretch.
    expect(real.mounted).toBeNull();
    await vi.waitFor(() => expect(real.mounted?.url).toBe('https://docs.test/a'));
    expect(load).toHaveBeenCalledTimes(1);

    shown.dispose();
    // One and not two: when the first view was disposed, there was no real view behind it to
    // dispose.
    expect(real.disposed).toBe(1);
  });

  it('reports a failed load and tries again with the next mount', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const real = new FakeWebViewFactory();
    const load = vi
      .fn<() => Promise<FakeWebViewFactory>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const factory = new DeferredWebViewFactory(load);
    const container = document.createElement('div');

    factory.mount(container, options('https://docs.test/a'));
    // The failed promise is forgotten before the error is printed. Waiting for the message thus
    // ensures that the next mount starts a new load instead of sharing the failed one.
    await vi.waitFor(() => expect(printed).toHaveBeenCalledTimes(1));
    factory.mount(container, options('https://docs.test/b'));
    await vi.waitFor(() => expect(real.mounted?.url).toBe('https://docs.test/b'));
    printed.mockRestore();
  });
});
