import { lazyInstance } from './lazy-instance';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class GreeterImpl implements Greeter {
  private calls = 0;
  greet(name: string): Promise<string> {
    this.calls++;
    return Promise.resolve(`hi ${name}`);
  }
  count(): Promise<number> {
    return Promise.resolve(this.calls);
  }
}

describe('lazyInstance', () => {
  it('loads on the first call, once, and keeps the loaded instance', async () => {
    const load = vi.fn(() => Promise.resolve(new GreeterImpl()));
    const greeter = lazyInstance<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    expect(greeter).not.toBeInstanceOf(GreeterImpl);
    // Both calls are made before the load settles, so they must share the one pending promise.
    expect(await Promise.all([greeter.greet('a'), greeter.greet('b')])).toEqual(['hi a', 'hi b']);
    // With a separate instance per call this would be 1.
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    // instanceof asks the proxy for its prototype, which is the loaded object's from now on and a
    // plain object's before.
    expect(greeter).toBeInstanceOf(GreeterImpl);
  });

  it('passes a failed load to the caller and loads again with the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new GreeterImpl());
    const greeter = lazyInstance<Greeter>(load);
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    expect(await greeter.greet('a')).toBe('hi a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise', async () => {
    const greeter = lazyInstance<Greeter>(() => Promise.resolve(new GreeterImpl()));
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('offers nothing to release before it loaded, and the members of the loaded object after', async () => {
    const close = vi.fn();
    const load = vi.fn(() => Promise.resolve(Object.assign(new GreeterImpl(), { close })));
    const greeter = lazyInstance<Greeter>(load) as Greeter & { close?: () => void; dispose?: unknown };
    // Reading a release member before the load gives undefined, not a function that would start
    // the load just to close it.
    expect(greeter.close).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    await greeter.greet('a');
    greeter.close?.();
    expect(close).toHaveBeenCalledTimes(1);
    // Once loaded, a member the real object lacks reads as undefined too.
    expect(greeter.dispose).toBeUndefined();
  });
});
