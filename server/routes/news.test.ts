import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, partner } = DEMO_NIKS;

describe('news feed for partner users', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const feed = async (nik: string, idType: string) =>
    asUser(app, await apiToken(app, nik)).post('/api-voren-newsfeed/newsfeedList', {
      id_app: '01',
      id_type: idType,
    });

  const SHOWN = { error: false, message: 'Success' };
  const REFUSED = { message: 'This news category is not open to partner users' };

  it.each([
    ['an employee, category "1"', normal, '1', 200, SHOWN],
    ['an employee, category "2"', normal, '2', 200, SHOWN],
    ['a partner user, category "1"', partner, '1', 200, SHOWN],
    ['a partner user, category "2"', partner, '2', 403, REFUSED],
  ])('answers %s with its status', async (_name, nik, idType, status, body) => {
    const reply = await feed(nik, idType);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(body);
  });

  it('keeps the search routes open to partner users', async () => {
    const user = asUser(app, await apiToken(app, partner));
    const search = await user.post('/api-voren/searchData', { nik: partner, search_key: 'Dewi' });
    expect(search.statusCode).toBe(200);
    const detail = await user.post('/api-voren/searchDataDetailInfo', { search_key: normal, jenis: 'Kary' });
    expect(detail.statusCode).toBe(200);
  });
});
