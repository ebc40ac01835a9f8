/*
 * Sends wrong and right requests through a running server and checks the status and the exact
 * message the client gets, so it covers the schemas, the custom date format and the wording
 * together. The server and a signed-in token are made once and shared by all the tests. Requests
 * carry that token, so that the request's content is what gets judged.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, testServer } from './test-helpers.js';

const nik = DEMO_NIKS.subordinate;

describe('request validation', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    ({ app } = await testServer());
    token = await apiToken(app, nik);
  });
  afterAll(() => app.close());

  // Takes the body as ready text, not as an object, so that a test can send broken JSON or another
  // content type.
  const post = (url: string, payload: string, contentType = 'application/json; charset=utf-8') =>
    app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });

  // The date cases pin down a strict format: 12/3/2025 lacks a zero, 31/02/2025 names no day, and
  // 12/13/2025 fails because the month comes second. The number sent as nik and the text sent as
  // jenis show that types are not converted. An array body fails at the root, where there is no
  // key to name, hence the general message.
  it.each([
    ['/api-voren/lastClockInClockOut', { tanggal: '12/03/2025' }, '"nik" is required'],
    ['/api-voren/lastClockInClockOut', { nik }, '"tanggal" is required'],
    [
      '/api-voren/lastClockInClockOut',
      { nik: 211102, tanggal: '12/03/2025' },
      '"nik" must be of type string',
    ],
    ['/api-voren/lastClockInClockOut', { nik: '', tanggal: '12/03/2025' }, '"nik" must not be empty'],
    [
      '/api-voren/lastClockInClockOut',
      { nik, tanggal: '2025-03-12' },
      '"tanggal" must be a date "dd/MM/yyyy"',
    ],
    [
      '/api-voren/lastClockInClockOut',
      { nik, tanggal: '12/3/2025' },
      '"tanggal" must be a date "dd/MM/yyyy"',
    ],
    [
      '/api-voren/lastClockInClockOut',
      { nik, tanggal: '31/02/2025' },
      '"tanggal" must be a date "dd/MM/yyyy"',
    ],
    [
      '/api-voren/lastClockInClockOut',
      { nik, tanggal: '12/13/2025' },
      '"tanggal" must be a date "dd/MM/yyyy"',
    ],
    ['/api-voren/userProfileDetailInfo', { nik, jenis: '1' }, '"jenis" must be an integer'],
    ['/api-voren/userProfileDetailInfo', { nik, jenis: 1.5 }, '"jenis" must be an integer'],
    ['/api-voren/userProfileDetailInfo', { nik, jenis: 2 }, '"jenis" must be one of 0, 1'],
    ['/api-voren/getRegulasiBookmeet', { nik, jenis: 1 }, '"bahasa" is required'],
    ['/api-voren/userLogin', { nik, password: 'VOREN123' }, '"user_token" is required'],
    ['/api-voren/lastClockInClockOut', [nik], 'Body must be a JSON object'],
  ])('answers 400 naming the key: %s %j', async (url, body, message) => {
    const reply = await post(url, JSON.stringify(body));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
  });

  it('names a missing query key', async () => {
    // The post helper cannot send this one: the key is missing from the query of a GET.
    const reply = await app.inject({
      method: 'GET',
      url: '/api-voren/getForceLogout',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: '"nik" is required' });
  });

  it.each(['application/json; charset=utf-8', 'application/json'])(
    'accepts bodies sent as %s',
    async (type) => {
      // 29 February 2024 is a real leap day, so the date check must let it through.
      const reply = await post(
        '/api-voren/lastClockInClockOut',
        JSON.stringify({ nik, tanggal: '29/02/2024' }),
        type,
      );
      expect(reply.statusCode).toBe(200);
    },
  );

  it.each([
    ['text that is not JSON', '{"nik":', 'application/json'],
    ['another content type', 'nik=1', 'application/x-www-form-urlencoded'],
  ])('refuses %s with a message', async (_case, payload, type) => {
    const reply = await post('/api-voren/lastClockInClockOut', payload, type);
    // The test leaves the exact status open: any 4xx will do, but a 5xx would mean the bad body
    // was taken for a server failure.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
