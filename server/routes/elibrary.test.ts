/*
 * Checks the library's list and the files it points to, with one test server and one signed-in
 * demo user. The list needs a bearer token and the user's own number, while the PDFs are fetched
 * without either. The tests only read, so their order doesn't matter.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

interface LibraryReply {
  result: { list_document: Array<{ DOC_ID: number; PATHFILE: string; DOC_NAME: string }> };
  error: boolean;
  message: string;
}

describe('e-library', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, DEMO_NIKS.normal));
  });
  afterAll(() => app.close());

  // The status is checked here, so a refused list fails at this point and not on a missing
  // `result` in the caller.
  const list = async () => {
    const reply = await user.get(`/api-voren/getListELibrary?nik=${DEMO_NIKS.normal}`);
    expect(reply.statusCode).toBe(200);
    return reply.json<LibraryReply>();
  };

  it('lists the documents by name, each with its id and the address of its PDF', async () => {
    const body = await list();
    expect(body).toMatchObject({ error: false, message: 'Success' });
    const rows = body.result.list_document;
    expect(rows.length).toBeGreaterThan(10);
    const names = rows.map((row) => row.DOC_NAME);
    // Sorted on a copy: `sort` works in place, and the array would otherwise be compared with
    // itself. Base sensitivity treats 'a' and 'A' as equal.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(rows.find((row) => row.DOC_NAME === 'IT Security Policy')).toEqual({
      DOC_ID: expect.any(Number),
      DOC_NAME: 'IT Security Policy',
      PATHFILE: `${INJECTED_ORIGIN}/files/elibrary/it-security-policy.pdf`,
    });
  });

  // Somebody else's number is a question of rights and gives 403; a missing one is a malformed
  // request and gives 400.
  it.each<[string, string, number]>([
    ["another employee's number", `?nik=${DEMO_NIKS.superior}`, 403],
    ['no number', '', 400],
  ])('refuses the list for %s', async (_case, query, status) => {
    const reply = await user.get(`/api-voren/getListELibrary${query}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('message');
  });

  it('refuses the list without a bearer token', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/api-voren/getListELibrary?nik=${DEMO_NIKS.normal}`,
    });
    expect(reply.statusCode).toBe(401);
  });

  it('serves every listed document as a PDF with its length, titled with its name', async () => {
    for (const row of (await list()).result.list_document) {
      // The address is requested just as the list gives it, so the two routes have to agree on the
      // file names.
      const reply = await app.inject({ method: 'GET', url: row.PATHFILE });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('application/pdf');
      // Measured on the raw bytes, since decoding a PDF to text could change its length.
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      const pdf = await PDFDocument.load(reply.rawPayload);
      expect(pdf.getTitle()).toBe(row.DOC_NAME);
      expect(pdf.getPageCount()).toBeGreaterThan(0);
    }
  });

  // An unknown name, a name with an encoded slash, and a listed name in capitals: the match is
  // exact, case included.
  it.each([
    '/files/elibrary/unknown.pdf',
    '/files/elibrary/..%2Fuser-guide.pdf',
    '/files/elibrary/IT-SECURITY-POLICY.PDF',
  ])('answers 404 for %s', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
  });
});
