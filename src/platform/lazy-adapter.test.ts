import { lazyAdapter } from './lazy-adapter';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('lazyAdapter', () => {
  it('imports once at the first call, passes the arguments on and retries a failed import', async () => {
    let loads = 0;
    const adapter = lazyAdapter<Greeter>(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { greet: async (name) => `hello ${name}` };
    });
    expect(loads).toBe(0);
    await expect(adapter.greet('a')).rejects.toThrow('offline');
    await expect(adapter.greet('b')).resolves.toBe('hello b');
    await expect(adapter.greet('c')).resolves.toBe('hello c');
    // Call a uses up load 1, which fails; b starts load 2; c reuses its promise, so the count
    // stays at 2.
    expect(loads).toBe(2);
    expect((adapter as unknown as { then?: unknown }).then).toBeUndefined();
  });
});
