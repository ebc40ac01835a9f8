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
});
