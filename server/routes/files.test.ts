/*
 * Checks what the server answers for plain GET requests: drawn photos, sample documents, the built
 * app and the paths that must stay 404. The suite writes a tiny stand-alone build into a temporary
 * directory and starts the server on it, so the expected bodies are known exactly. The tests only
 * read, so their order does not matter.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { testServer } from '../test-helpers.js';

describe('files and the built app', () => {
  let app: FastifyInstance;
  let staticDir: string;

  // The directory must be filled before testServer receives its path, and it is removed only after
  // the server has closed.
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'voren-dist-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Voren</title>');
    writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
    ({ app } = await testServer({ staticDir }));
  });
  afterAll(async () => {
    await app.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // Sends no bearer token, so the 200 replies below also show that these addresses open without
  // one.
  const get = (url: string) => app.inject({ method: 'GET', url });

  it("draws an employee's photo from the initials", async () => {
    const reply = await get(`/files/photos/${DEMO_NIKS.subordinate}.svg`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('image/svg+xml');
    // SR are the first letters of the first two words of the employee's name.
    expect(reply.body).toMatch(/<svg[^>]*>.*>SR<\/text><\/svg>$/);
  });

  // An unknown number, an encoded climb out of the folder, an absent document and a plain climb
  // must give one and the same body.
  it.each([
    '/files/photos/999999.svg',
    '/files/photos/..%2F..%2Fpackage.json',
    '/files/missing.pdf',
    '/files/../app.ts',
  ])('answers 404 for %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not found' });
  });

  it('serves the sample documents', async () => {
    const reply = await get('/files/user-guide.pdf');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['/', 'index.html'],
    ['/homePageRoutes/seeAllMenuRoutes', 'the page fallback'],
    ['/app.js', 'a built file'],
  ])('serves the app at %s (%s)', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    // A client-side route has no file of its own, so it gets index.html; a real file keeps its own
    // content.
    expect(reply.body).toBe(url === '/app.js' ? 'console.log(1)' : '<!doctype html><title>Voren</title>');
  });

  // With the page fallback, a mistyped API call or a lost script would receive HTML with status
  // 200 and fail later in a confusing way.
  it.each(['/api-voren-auth/nothing', '/assets/missing.js', '/test/nothing'])(
    'does not fall back to the app for %s',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ message: 'Not found' });
    },
  );
});
