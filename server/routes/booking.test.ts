/*
 * Drives the meeting-room regulation routes over HTTP as signed-in demo employees, with one test
 * server shared by both cases. The acceptance written by the first case therefore stays in place
 * for the second, which reads the rules as another employee.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { subordinate, normal } = DEMO_NIKS;

describe('booking regulations', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const as = async (nik: string) => asUser(app, await apiToken(app, nik));
  // Signs in on each call and returns the bare STATUS text, so the cases compare with '0' as a
  // string, not a number.
  const status = async (nik: string) =>
    (await (await as(nik)).post('/api-voren/getReadRegulasiRoom', { nik })).json().result[0].STATUS;

  it('reads "0" until the employee accepts, something else afterwards, per employee', async () => {
    expect(await status(subordinate)).toBe('0');
    const user = await as(subordinate);
    // The second round sends the same acceptance again: a repeat has to answer 200 without an
    // error.
    for (let time = 0; time < 2; time += 1) {
      const reply = await user.post('/api-voren/insertRegulasiRoom', { nik: subordinate });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ error: false, message: expect.any(String) });
    }
    expect(await status(subordinate)).not.toBe('0');
    // One employee's acceptance must leave the other's status alone.
    expect(await status(normal)).toBe('0');
  });

  it('gives the rules in Indonesian for bahasa 1 and in English for bahasa 2', async () => {
    const user = await as(normal);
    const rules = async (bahasa: number) => {
      const reply = (
        await user.post('/api-voren/getRegulasiBookmeet', { nik: normal, jenis: 1, bahasa })
      ).json();
      expect(reply).toMatchObject({ error: false, message: expect.any(String) });
      return (reply.result as Array<{ KETERANGAN: string }>).map((row) => row.KETERANGAN);
    };
    const indonesian = await rules(1);
    const english = await rules(2);
    expect(indonesian.length).toBeGreaterThanOrEqual(5);
    expect(english).toHaveLength(indonesian.length);
    expect(indonesian[0]).toMatch(/ruang rapat/i);
    expect(english[0]).toMatch(/meeting room/i);
  });
});
