/*
 * Checks the leave-balance page and its PDF on the separate site instance that the test server
 * exposes as app.intranetSite, and that the app's own instance does not deliver them. The tests
 * only read, so one server serves them all.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { testServer } from '../test-helpers.js';

const { normal } = DEMO_NIKS;

describe('intranet stand-in', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const site = (url: string) => app.intranetSite.inject({ method: 'GET', url });

  it('serves the leave page and its report on its own site, without a token; any origin may read the report', async () => {
    const pageReply = await site(`/intranet/leave-balance?nik=${normal}`);
    expect(pageReply.statusCode).toBe(200);
    expect(pageReply.headers['content-type']).toContain('text/html');
    expect(pageReply.body).toContain('Export spreadsheet');
    expect(pageReply.body).toContain(`/intranet/download/leave-balance-${normal}.pdf`);
    const pdf = await site(`/intranet/download/leave-balance-${normal}.pdf`);
    expect([pdf.statusCode, pdf.headers['access-control-allow-origin']]).toEqual([200, '*']);
    // Compares raw bytes, as a PDF opens with this signature.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // In turn a nik that is not digits, a missing one, and a well-formed one that belongs to no
  // employee.
  it.each([
    '/intranet/leave-balance?nik=<script>',
    '/intranet/leave-balance',
    '/intranet/download/leave-balance-1.pdf',
  ])('answers %s with 404', async (url) => {
    expect((await site(url)).statusCode).toBe(404);
  });

  it("is not served on the app's origin, where the page would run with the app's storage", async () => {
    // The status is left open, since the app may answer an unknown path in its own way; only the
    // content matters.
    for (const url of [
      `/intranet/leave-balance?nik=${normal}`,
      `/intranet/download/leave-balance-${normal}.pdf`,
    ]) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.body).not.toContain('Leave balance');
      expect(reply.body.startsWith('%PDF')).toBe(false);
    }
  });
});
