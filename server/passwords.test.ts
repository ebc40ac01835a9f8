import { readFile } from 'node:fs/promises';
import { hashPassword, verifyPassword } from './passwords.js';

describe('password hashing', () => {
  it('salts every hash and verifies only the same text', async () => {
    const [first, second] = await Promise.all([hashPassword('Rahasia-1'), hashPassword('Rahasia-1')]);
    expect(first).not.toBe(second);
    expect(await verifyPassword('Rahasia-1', second)).toBe(true);
    expect(await verifyPassword('rahasia-1', first)).toBe(false);
  });

  it.each(['', 'plain-text', 'md5$abc$def', 'scrypt$16384$8$1$$'])(
    'rejects the stored form %j',
    async (stored) => {
      expect(await verifyPassword('Rahasia-1', stored)).toBe(false);
    },
  );

  // Hashes and file reads share libuv's small thread pool; a read must not wait for a queue of hashes.
  it('leaves room in the thread pool for file reads while many hashes wait', async () => {
    const stored = await hashPassword('Rahasia-1');
    let settled = 0;
    const hashes = Array.from({ length: 100 }, () =>
      verifyPassword('wrong', stored).finally(() => (settled += 1)),
    );
    await readFile(new URL(import.meta.url));
    // Queued behind the hashes, the read would finish with the last of them; beside them, long before.
    const stillHashing = hashes.length - settled;
    await Promise.all(hashes);
    expect(stillHashing).toBeGreaterThan(hashes.length / 2);
  }, 60_000);
});
