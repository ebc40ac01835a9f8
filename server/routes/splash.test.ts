/*
 * Checks the start-up calls (forced sign-out, last attendance of a day, push token) by injecting
 * requests into an in-process Fastify app. The first group builds one app and one settable clock
 * in beforeAll and shares them, so attendance records, the force-logout flag and clock moves carry
 * over from one test to the next. Attendance and the flag are planted through /test routes, then
 * read back through the real endpoints with a token of the employee concerned. The second group
 * builds its own app with those hooks turned off.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { TestClock, apiToken, asUser, testServer } from '../test-helpers.js';

const { subordinate, normal, superior } = DEMO_NIKS;

describe('splash calls', () => {
  let app: FastifyInstance;
  let clock: TestClock;

  beforeAll(async () => {
    ({ app, clock } = await testServer());
  });
  afterAll(() => app.close());

  // Takes the calendar day from the clock at the moment of the call and sets local hours on it, so
  // the expected labels are local wall-clock times while the value sent is a UTC ISO string.
  const today = (hours: number, minutes: number): string => {
    const at = new Date(clock.current);
    at.setHours(hours, minutes, 0, 0);
    return at.toISOString();
  };
  const attend = (nik: string, kind: 'in' | 'out', at: string, address = 'Kantor Pusat') =>
    app.inject({
      method: 'POST',
      url: '/test/attendance',
      payload: { nik, kind, at, address, lat_long: '-6.2,106.8' },
    });
  // Gets a token for the same number that goes into the body, because the route answers only for
  // the signed-in employee.
  const lastCheckIn = async (nik: string, tanggal: string) =>
    (
      await asUser(app, await apiToken(app, nik)).post('/api-voren/lastClockInClockOut', { nik, tanggal })
    ).json();

  it('answers "no data" for a day without records', async () => {
    // A day without records is a normal answer: result is null but error stays false.
    expect(await lastCheckIn(superior, '12/03/2025')).toEqual({
      result: null,
      error: false,
      message: 'no data',
    });
  });

  it('reports the last record of the day, the labels and the time checked in', async () => {
    await attend(subordinate, 'in', today(8, 1));
    await attend(subordinate, 'out', today(12, 0));
    await attend(subordinate, 'in', today(13, 0), 'Ruang Rapat Lt. 5');
    // The open check-in counts up to this moment: 08:01 to 12:00 gives 3:59, 13:00 to 15:30 gives
    // 2:30, together 06:29:00. Month index 2 is March.
    clock.set(new Date(2025, 2, 12, 15, 30));

    expect(await lastCheckIn(subordinate, '12/03/2025')).toEqual({
      result: {
        nik: subordinate,
        datetime: today(13, 0),
        address: 'Ruang Rapat Lt. 5',
        lat_long: '-6.2,106.8',
        total_duration: '06:29:00',
        is_check_in: 1,
        btn_show: expect.any(String),
        lbl_in: '08:01',
        lbl_out: '-',
      },
      error: false,
      message: expect.any(String),
    });

    // Closing the second stretch at 17:00 gives 3:59 plus 4:00, so 07:59:00. The clock at 18:00
    // adds nothing, since the last record is a check-out.
    await attend(subordinate, 'out', today(17, 0));
    clock.set(new Date(2025, 2, 12, 18, 0));
    expect((await lastCheckIn(subordinate, '12/03/2025')).result).toMatchObject({
      datetime: today(17, 0),
      total_duration: '07:59:00',
      is_check_in: 0,
      lbl_in: '08:01',
      lbl_out: '17:00',
    });
  });

  it('finds the seeded history of a past working day', async () => {
    const { result } = await lastCheckIn(normal, '11/03/2025');
    expect(result).toMatchObject({
      nik: normal,
      is_check_in: 0,
      total_duration: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
    });
    expect(new Date(result.datetime).getDate()).toBe(11);
  });

  it('keeps the force-logout flag per employee, set by the test hook and settled by signing in again', async () => {
    const flag = async (nik: string) =>
      (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getForceLogout?nik=${nik}`)).json();
    expect(await flag(normal)).toEqual({
      result: { force_logout: '0' },
      error: false,
      message: expect.any(String),
    });

    const hook = await app.inject({
      method: 'POST',
      url: '/test/force-logout',
      payload: { nik: normal, value: '1' },
    });
    expect(hook.statusCode).toBe(200);
    // Reading the flag fetches a new API token first, and the value is still '1': getting a token
    // does not settle the flag, only the userLogin call below does.
    expect((await flag(normal)).result.force_logout).toBe('1');
    expect((await flag(superior)).result.force_logout).toBe('0');

    const token = await apiToken(app, normal);
    await asUser(app, token).post('/api-voren/userLogin', {
      nik: normal,
      password: 'VOREN123',
      user_token: 'x',
    });
    expect((await flag(normal)).result.force_logout).toBe('0');
  });

  it('stores the push token', async () => {
    const token = await apiToken(app, normal);
    const reply = await asUser(app, token).post('/api-voren/updateUserToken', {
      nik: normal,
      user_token: 'device-2',
    });
    expect(reply.json()).toEqual({ error: false, message: 'Token updated' });
  });
});

describe('test hooks switched off', () => {
  it('has none of the hook routes', async () => {
    const { app } = await testServer({ testHooks: false });
    for (const [url, payload] of [
      ['/test/force-logout', { nik: normal, value: '1' }],
      ['/test/attendance', { nik: normal, kind: 'in' }],
    ] as const) {
      // With testHooks false a post to either path ends in 404, even with a payload the hook would
      // take.
      expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(404);
    }
    await app.close();
  });
});
