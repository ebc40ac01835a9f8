/*
 * Checks the news feed from two sides: who may read which category, and whether the pictures it
 * names can be fetched. The first group asks as an employee and as a partner user and also makes
 * sure the partner limit does not reach the search routes. The second collects picture addresses
 * from the feed's own answers and requests each one from the same server.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, partner } = DEMO_NIKS;

describe('news feed for partner users', () => {
  let app: FastifyInstance;

  // One server serves the whole group, as these tests only read.
  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const feed = async (nik: string, idType: string) =>
    asUser(app, await apiToken(app, nik)).post('/api-voren-newsfeed/newsfeedList', {
      id_app: '01',
      id_type: idType,
    });

  // Matched as a part of the reply, so the news items themselves need not be listed.
  const SHOWN = { error: false, message: 'Success' };
  const REFUSED = { message: 'This news category is not open to partner users' };

  // The four rows cross both kinds of user with both categories; only a partner user asking for
  // category "2" is refused.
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

describe('news pictures', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  /** Every picture address of both categories: each item's own and those its body shows. */
  const pictures = async () => {
    const user = asUser(app, await apiToken(app, normal));
    const addresses: string[] = [];
    for (const idType of ['1', '2']) {
      const items = (
        await user.post('/api-voren-newsfeed/newsfeedList', { id_app: '01', id_type: idType })
      ).json().data as Array<{ image: string; body: string }>;
      for (const item of items) {
        addresses.push(item.image);
        // matchAll yields the whole tag first and the captured src second, hence the skipped first
        // element.
        for (const [, src] of item.body.matchAll(/<img\b[^>]*\bsrc="([^"]*)"/g)) addresses.push(src);
      }
    }
    return addresses;
  };

  it('answers every picture address the feed gives with a picture', async () => {
    const addresses = await pictures();
    // Guards the loop below, which would pass without checking anything if the feed were empty.
    expect(addresses.length).toBeGreaterThan(6);
    for (const address of addresses) {
      // A full address or a path of the stand-in; either way the stand-in serves it.
      const reply = await app.inject({ method: 'GET', url: new URL(address, 'http://stand-in').pathname });
      // The address stands on both sides so that a failure shows which picture is missing.
      expect({ address, status: reply.statusCode }).toEqual({ address, status: 200 });
      expect(reply.headers['content-type']).toMatch(/^image\//);
    }
  });
});
