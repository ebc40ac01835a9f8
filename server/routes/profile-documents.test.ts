/*
 * Tests the employee document list and the file links it gives out, end to end against an
 * in-process server. Each test first fetches the list as a signed-in employee, then requests a
 * path_file without a bearer token, as the link alone must be enough. The app is started once and
 * shared by the tests.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, subordinate } = DEMO_NIKS;

describe('GET api-voren/getEmployeeDocument', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // Gets a token and a list anew on every call, so no test depends on links obtained by another.
  const documents = async (nik: string): Promise<Array<{ keterangan: string; path_file: string }>> =>
    (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getEmployeeDocument?nik=${nik}`)).json()
      .result;

  it("lists the employee's documents under signed addresses of their own, and refuses another employee's", async () => {
    const mine = await documents(normal);
    expect(mine.map((row) => row.keterangan)).toEqual([
      'Surat Keputusan Pengangkatan Karyawan Tetap',
      'Surat Keputusan Mutasi Divisi',
      'Kartu Identitas Karyawan',
      'Surat Keterangan Kerja',
    ]);
    const theirs = await documents(subordinate);
    const addresses = [...mine, ...theirs].map((row) => row.path_file);
    // Four documents for each of the two employees; a set of 8 proves that no address is repeated
    // within a list or between them.
    expect(new Set(addresses).size).toBe(8);
    // The two decrees carry one file name at two addresses.
    expect(mine[0].path_file).toMatch(
      new RegExp(`^${INJECTED_ORIGIN}/files/documents/[0-9a-f]{32}/sk\\.pdf\\?exp=\\d+&sig=[\\w-]+$`),
    );
    // The second decree has the same file name as the first, so only the key in the path tells
    // them apart.
    expect(mine[1].path_file).toMatch(/\/sk\.pdf\?/);
    const user = asUser(app, await apiToken(app, normal));
    expect((await user.get(`/api-voren/getEmployeeDocument?nik=${subordinate}`)).statusCode).toBe(403);
  });

  // The index is the position in the list, and the last column holds the opening bytes that
  // identify the format. Position 1 is left out, being a PDF decree like position 0.
  it.each([
    [0, 'application/pdf', '%PDF-'],
    [2, 'image/jpeg', '\xff\xd8\xff'],
    [3, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK\x03\x04'],
  ])('serves document %i as %s with its length', async (index, type, start) => {
    const address = (await documents(normal))[index].path_file;
    const reply = await app.inject({ method: 'GET', url: address });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    // rawPayload is a Buffer, so this compares bytes; the length of a decoded string could differ.
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
    // Latin-1 maps every byte to one character, which lets values such as 0xff be compared as
    // text.
    expect(reply.rawPayload.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it('serves the rest of a file from a byte on, and the same bytes every time', async () => {
    const address = (await documents(normal))[0].path_file;
    // The whole file and the rest come from two separate requests, and the decree is generated for
    // each. Equal bytes from 100 on therefore show that generation is repeatable as well as that
    // the range is cut correctly.
    const whole = (await app.inject({ method: 'GET', url: address })).rawPayload;
    const rest = await app.inject({ method: 'GET', url: address, headers: { range: 'bytes=100-' } });
    expect(rest.statusCode).toBe(206);
    expect(rest.headers['content-range']).toBe(`bytes 100-${whole.length - 1}/${whole.length}`);
    expect(Buffer.compare(rest.rawPayload, whole.subarray(100))).toBe(0);
  });

  const LINK_REFUSED = { message: 'This link is not valid (any more)' };
  // The first two cases expect 403, not 404, because the link is checked before the document is
  // looked up: a changed path no longer fits its signature. This holds even when the key is real.
  it.each([
    [
      'another name under a real key',
      (path: string) => path.replace('sk.pdf', 'other.pdf'),
      403,
      LINK_REFUSED,
    ],
    ['an unknown key', (path: string) => path.replace(/[0-9a-f]{32}/, '0'.repeat(32)), 403, LINK_REFUSED],
    // A path that leaves the folder is no document route at all.
    [
      'a key that is no key',
      (path: string) => path.replace(/[0-9a-f]{32}/, '..'),
      404,
      { message: 'Not found' },
    ],
  ])('refuses %s with %i and no file', async (_case, change, status, body) => {
    // Each change touches only the path, so the expiry and signature of the genuine link are sent
    // along unaltered.
    const address = (await documents(normal))[0].path_file;
    const reply = await app.inject({ method: 'GET', url: change(address) });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(body);
  });
});
