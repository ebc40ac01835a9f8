import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal } = DEMO_NIKS;

describe('home dashboard routes', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
  });
  afterAll(() => app.close());

  it('answers the mood list, best first, with integer ids', async () => {
    const reply = await user.get('/api-voren/getMasterMood');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ error: false, message: expect.any(String) });
    expect(body.result.master_mood.map((row: { ID_MOOD: number }) => row.ID_MOOD)).toEqual([1, 2, 3, 4, 5]);
    expect(body.result.master_mood[0]).toEqual({ MOOD: expect.any(String), ID_MOOD: 1 });
  });

  it('refuses the mood list without a token', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api-voren/getMasterMood' });
    expect(reply.statusCode).toBe(401);
  });
});
