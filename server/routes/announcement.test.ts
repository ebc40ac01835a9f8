/*
 * Exercises the alerts, read receipts, app version, news and vacancy routes over HTTP against one
 * seeded test server. The server is shared by all cases, so what one case writes stays for the
 * next: the first case expects unread announcements and has to run before the case that marks one
 * as read. Expected dates and counts depend on the fixed test clock and the seed data.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, superior } = DEMO_NIKS;

describe('start-up alerts, version, news and vacancies', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;
  let other: ReturnType<typeof asUser>;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025, 10:00.
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    other = asUser(app, await apiToken(app, superior));
  });
  afterAll(() => app.close());

  // Chooses the nik that belongs to the client's token, since the route refuses any other. It
  // accepts only the two clients made in beforeAll.
  const alerts = async (client: ReturnType<typeof asUser>, jenis: number) => {
    const reply = await client.post('/api-voren/companyAlert', {
      nik: client === user ? normal : superior,
      jenis,
    });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };

  it('answers the three kinds with their keys, all texts', async () => {
    const announcements = await alerts(user, 19);
    expect(announcements).toMatchObject({ error: false, message: 'Success' });
    expect(announcements.result.company_alert).toHaveLength(2);
    for (const row of announcements.result.company_alert) {
      // Comparing the key list with toEqual also pins the order of the keys, not just their
      // presence.
      expect(Object.keys(row)).toEqual(['INFO_2', 'INFO_1', 'TGL_BACA']);
      expect(row.TGL_BACA).toBe('No Read');
    }
    const vacancy = (await alerts(user, 29)).result.company_alert;
    // One row is expected although several positions are open, because the route sums up the fresh
    // vacancies in a single text.
    expect(vacancy).toHaveLength(1);
    expect(Object.keys(vacancy[0])).toEqual(['NIK', 'INFO_2', 'INFO_1']);
    expect(vacancy[0].NIK).toBe(normal);
    const birthdays = (await alerts(user, 14)).result;
    // The template has to be an absolute address on the injected origin, not a bare path.
    expect(birthdays.bday_template).toMatch(new RegExp(`^${INJECTED_ORIGIN}/files/.+\\.svg$`));
    expect(birthdays.company_alert.length).toBeGreaterThanOrEqual(2);
    for (const row of birthdays.company_alert) {
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
      // Cutting five characters removes the year and its dash, so "1990-03-12" becomes "03-12",
      // the day on which the test clock stands.
      expect(row.INFO_5.slice(5)).toBe('03-12');
    }
  });

  it('keeps a read receipt per employee, idempotent, with its first date', async () => {
    // Taken before the announcement is read, so it can serve as the expected row afterwards with
    // nothing but TGL_BACA changed.
    const [first] = (await alerts(user, 19)).result.company_alert;
    // The second pass repeats the same receipt and must succeed as well; a client may report one
    // reading twice.
    for (let i = 0; i < 2; i++) {
      const reply = await user.post('/api-voren/userReadCompanyAlert', {
        alert_id: first.INFO_1,
        nik: normal,
      });
      expect(reply.statusCode).toBe(200);
    }
    const rows = (await alerts(user, 19)).result.company_alert;
    expect(rows[0]).toEqual({ ...first, TGL_BACA: '12/03/2025 10:00' });
    expect(rows[1].TGL_BACA).toBe('No Read');
    // another employee's receipts are their own
    expect((await alerts(other, 19)).result.company_alert[0].TGL_BACA).toBe('No Read');
  });

  // The last row sends the right number as a string: the body is not converted, so the type itself
  // has to be correct.
  it.each([
    ['another employee', { nik: superior, jenis: 19 }, 403],
    ['an unknown kind', { nik: normal, jenis: 20 }, 400],
    ['a kind sent as text', { nik: normal, jenis: '19' }, 400],
  ])('refuses alerts for %s', async (_case, body, status) => {
    expect((await user.post('/api-voren/companyAlert', body)).statusCode).toBe(status);
  });

  it('refuses receipts for unknown announcements and other employees', async () => {
    expect(
      (await user.post('/api-voren/userReadCompanyAlert', { alert_id: 'NOPE', nik: normal })).statusCode,
    ).toBe(404);
    // The nik is checked before the receipt is written, so naming another employee gives 403.
    expect(
      (await user.post('/api-voren/userReadCompanyAlert', { alert_id: 'ANN-0006', nik: superior }))
        .statusCode,
    ).toBe(403);
  });

  it('announces the build’s own version unless told another, with an integer code', async () => {
    const reply = await user.get('/api-voren/getLastAppVersion?platform=2');
    // Nothing has been published yet at this point, so the expected answer is the build's own
    // version.
    expect(reply.json().result).toEqual({ app_version: { VERSION_NAME: '1.0.0', VERSION_CODE: 1 } });
    // Publishes a newer version through a test route, without a token. It stays in force for the
    // rest of the file.
    await app.inject({
      method: 'POST',
      url: '/test/published-version',
      payload: { name: '1.1.0', code: 11 },
    });
    const newer = await user.get('/api-voren/getLastAppVersion?platform=2');
    expect(newer.json().result).toEqual({ app_version: { VERSION_NAME: '1.1.0', VERSION_CODE: 11 } });
    // The platform has to be digits; the schema refuses "x" before the store is asked.
    expect((await user.get('/api-voren/getLastAppVersion?platform=x')).statusCode).toBe(400);
  });

  it('answers a news category at the top level under data, newest first, dates in the feed form', async () => {
    const reply = await user.post('/api-voren-newsfeed/newsfeedList', { id_app: '01', id_type: '1' });
    const body = reply.json();
    expect(body).toMatchObject({ error: false, message: 'Success' });
    expect(body.data).toHaveLength(3);
    expect(body.data[0].date).toBe('Mar 12, 2025 05:00:00 AM');
    expect(Object.keys(body.data[0])).toEqual(['date', 'image', 'id', 'title', 'body']);
    expect(
      (await user.post('/api-voren-newsfeed/newsfeedList', { id_app: '01', id_type: '3' })).statusCode,
    ).toBe(400);
    // Sent through the app directly, without the token that the `user` client adds, to show that
    // news needs a login.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api-voren-newsfeed/newsfeedList',
      payload: {},
    });
    expect(anonymous.statusCode).toBe(401);
  });

  it('answers the open positions, newest first, with integer ids', async () => {
    const reply = await user.get(`/api-voren/getJobVacancies?nik=${normal}`);
    const rows = reply.json().result.job_vacancies;
    expect(rows).toHaveLength(6);
    // The whole row is compared, so the id must be a number and the date must be written out with
    // the month's name.
    expect(rows[0]).toEqual({
      JOB_ID: 101,
      KOTA: 'Jakarta',
      JOB_TITLE: 'Senior Backend Engineer',
      TGL_POSTING: '10 March 2025',
    });
    expect((await user.get(`/api-voren/getJobVacancies?nik=${superior}`)).statusCode).toBe(403);
  });
});
