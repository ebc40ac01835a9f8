import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { normal } = DEMO_NIKS;

interface Hit {
  jenis: string;
  info_1: string;
  info_2: string;
  info_3: string | null;
  key: string;
}

describe('directory search and look-ups', () => {
  let app: FastifyInstance;
  let as: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    as = asUser(app, await apiToken(app, normal));
  });
  afterAll(() => app.close());

  const search = async (searchKey: string): Promise<Hit[]> => {
    const reply = await as.post('/api-voren/searchData', { nik: normal, search_key: searchKey });
    expect(reply.statusCode).toBe(200);
    return reply.json().result.data;
  };
  const detail = (searchKey: string, jenis: string) =>
    as.post('/api-voren/searchDataDetailInfo', { search_key: searchKey, jenis });

  it('finds people, divisions, departments and meeting rooms by any part of their name', async () => {
    const hits = await search('NAN');
    const kinds = (jenis: string) => hits.filter((hit) => hit.jenis === jenis);
    expect(kinds('Kary').length).toBeGreaterThan(5);
    expect(kinds('Kary').every((hit) => hit.info_1.toLowerCase().includes('nan'))).toBe(true);
    expect(kinds('Kary')[0].info_3).toBe(`${INJECTED_ORIGIN}/files/photos/${kinds('Kary')[0].key}.svg`);
    expect(kinds('Div')).toEqual([
      { jenis: 'Div', info_1: 'Finance', info_2: expect.any(String), info_3: null, key: '3' },
    ]);
    expect(kinds('Dept').map((hit) => hit.info_1)).toEqual(['Financial Planning']);
    expect(kinds('Room')).toEqual([
      expect.objectContaining({ info_1: 'Prambanan', info_2: 'Floor 6 | 6 seats', key: '602' }),
    ]);
    // The directory is large enough to scroll: a whole division answers with hundreds of members.
    expect(Number(kinds('Div')[0].info_2)).toBeGreaterThan(75);
  });

  it.each([
    ['a wildcard of the database, taken literally', '%', 0],
    ['blanks only', '   ', 0],
    ['an employee number', normal, 1],
  ])('answers %s', async (_name, searchKey, people) => {
    expect((await search(searchKey)).filter((hit) => hit.jenis === 'Kary')).toHaveLength(people);
  });

  it('refuses another employee number and an overlong text', async () => {
    const other = await as.post('/api-voren/searchData', { nik: DEMO_NIKS.superior, search_key: 'nan' });
    expect(other.statusCode).toBe(403);
    const long = await as.post('/api-voren/searchData', { nik: normal, search_key: 'x'.repeat(101) });
    expect(long.statusCode).toBe(400);
    expect(long.json().message).toEqual(expect.any(String));
  });

  it('lists the members of a department (head first) and of a division, as many as the search counted', async () => {
    const [department] = (await search('Financial Planning')).filter((hit) => hit.jenis === 'Dept');
    const members = (await detail(department.key, 'Dept')).json().result.data;
    expect(members).toHaveLength(Number(department.info_2));
    expect(members[0]).toEqual({
      NIK: expect.stringMatching(/^\d{6}$/),
      MCL_FIRST: expect.any(String),
      PATHFILE: expect.any(String),
    });
    const head = (await detail(members[0].NIK, 'Kary')).json().result.data[0];
    expect(head.JABATAN).toBe('Head of Financial Planning');

    const [division] = (await search('Finance')).filter((hit) => hit.jenis === 'Div');
    expect((await detail(division.key, 'Div')).json().result.data).toHaveLength(Number(division.info_2));
    expect((await detail('99', 'Dept')).json().result.data).toEqual([]);
  });

  it('gives a meeting room the facts the booking form needs, and nothing for other rooms', async () => {
    const reply = await detail('602', 'Room');
    const [room] = reply.json().result.data;
    expect(room).toMatchObject({
      ID_ROOM: 602,
      NAME_ROOM: 'Prambanan',
      FLOOR_ROOM: 6,
      CAPACITY_ROOM: 6,
      ROOM_TYPE: 1,
      SEAT_AVAILABLE: expect.any(Number),
      IMG_PATH: expect.stringMatching(/^http:\/\/.+\/assets\//),
    });
    expect(room.IMAGES_FILE.length).toBeGreaterThan(0);
    expect((await detail('611', 'Room')).json().result.data).toEqual([]);
    expect((await detail('6x', 'Room')).statusCode).toBe(400);
    expect((await detail('602', 'Floor')).statusCode).toBe(400);
  });
});
