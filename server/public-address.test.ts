/*
 * Checks which origin the file addresses in a reply carry: the one the request itself came to, or
 * the one named by forwarded headers, which count only when the sender matches the trustProxy
 * setting.
 */
import { DEMO_NIKS } from './db/seed.js';
import { INJECTED_ORIGIN, apiToken, testServer } from './test-helpers.js';

const FORWARDED = { 'x-forwarded-proto': 'https', 'x-forwarded-host': 'voren.example' };

describe('the full addresses in replies', () => {
  it.each([
    ['a direct request', undefined, {}, INJECTED_ORIGIN],
    ['a request through a trusted proxy', '127.0.0.1', FORWARDED, 'https://voren.example'],
    // Without the setting, anybody could name the origin of the addresses others are given.
    ['forwarded headers of an untrusted sender', undefined, FORWARDED, INJECTED_ORIGIN],
    ['forwarded headers of a sender that is not the proxy', '10.0.0.1', FORWARDED, INJECTED_ORIGIN],
  ])('lie on the origin of %s', async (_case, trustProxy, headers, origin) => {
    const { app } = await testServer({ trustProxy });
    try {
      const token = await apiToken(app, DEMO_NIKS.normal);
      const reply = await app.inject({
        method: 'GET',
        url: `/api-voren/getEmployeeDocument?nik=${DEMO_NIKS.normal}`,
        headers: { authorization: `Bearer ${token}`, ...headers },
      });
      const rows = reply.json<{ result: Array<{ path_file: string }> }>().result;
      // An empty list would let the loop below pass without checking anything.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(row.path_file.startsWith(`${origin}/files/documents/`)).toBe(true);
    } finally {
      await app.close();
    }
  });
});
