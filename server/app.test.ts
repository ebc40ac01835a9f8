/*
 * Checks under which key the server puts the text of a failed request: `error` for a 500,
 * `message` for a status below it. The tests share one server on a database file in a temporary
 * folder, because a second connection has to reach the same data. The first test drops a table for
 * good, so a test that needs absences cannot follow it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, asUser, testServer } from './test-helpers.js';

describe('the error handler', () => {
  const folder = mkdtempSync(join(tmpdir(), 'voren-app-'));
  const dbFile = join(folder, 'voren.db');
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer({ dbFile }));
  });
  afterAll(async () => {
    // Closing the server also closes its database, so the file is released before its folder goes.
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers a failure inside a route with 500 and its text under `error`, as the app reads it', async () => {
    const { normal } = DEMO_NIKS;
    const user = asUser(app, await apiToken(app, normal));
    // Take a table away behind the server's back so the next read fails inside the route.
    const other = new Database(dbFile);
    other.exec('DROP TABLE absences');
    other.close();
    const reply = await user.post('/api-voren/userProfileDetailInfo', { nik: normal, jenis: 0 });
    expect(reply.statusCode).toBe(500);
    const body = reply.json<Record<string, unknown>>();
    expect(body).toEqual({ error: 'Internal server error' });
    expect(JSON.stringify(body)).not.toContain('absences');
  });

  it('keeps refusals below 500 as `message`', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api-voren/getForceLogout?nik=1' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
