/*
 * Exercises the userLogin route: the shape of its record, the role and menus of the seeded
 * employees, the password check and the check-in flag. Each call first obtains an API token for
 * the employee and then posts the credentials with it. One server serves the whole block, so
 * attendance written by the last test remains; it belongs to a different employee than the one
 * whose full record is compared.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { TestClock, apiToken, asUser, testServer } from '../test-helpers.js';

const { subordinate, superior, partner, overtimeUtility, normal } = DEMO_NIKS;

describe('POST api-voren/userLogin', () => {
  let app: FastifyInstance;
  let clock: TestClock;

  beforeAll(async () => {
    ({ app, clock } = await testServer());
  });
  afterAll(() => app.close());

  // The password goes only into the request body and not into apiToken, so a wrong one is turned
  // down by the route itself and not while getting the token.
  const userLogin = async (nik: string, password = 'VOREN123') =>
    asUser(app, await apiToken(app, nik)).post('/api-voren/userLogin', {
      nik,
      password,
      user_token: 'device-1',
    });

  it('answers the login record with every key in its type', async () => {
    const reply = await userLogin(subordinate);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toEqual({
      result: {
        nik: subordinate,
        div_name: 'Information Technology',
        name: 'Siti Rahmawati',
        dept_name: 'Application Development',
        access_menu: expect.any(Array),
        div_id: '1',
        is_check_in: '0',
        dept_id: '11',
        reg_id: '1',
        lembur_util_access: '',
        role_access: 'Normal',
      },
      error: false,
      message: expect.any(String),
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body.result)).toEqual([
      'nik',
      'div_name',
      'name',
      'dept_name',
      'access_menu',
      'div_id',
      'is_check_in',
      'dept_id',
      'reg_id',
      'lembur_util_access',
      'role_access',
    ]);
    for (const menu of body.result.access_menu) {
      expect(menu).toEqual({
        MENU_ID: expect.any(Number),
        MENU_NAME: expect.any(String),
        ID_URUT: expect.any(Number),
      });
    }
  });

  it.each([
    ['the superior', superior, { role_access: 'spv', lembur_util_access: '' }, [7, 8], [13]],
    ['a subordinate', subordinate, { role_access: 'Normal', lembur_util_access: '' }, [3, 4], [7, 8, 13]],
    [
      'the overtime-utility employee',
      overtimeUtility,
      { role_access: 'Normal', lembur_util_access: 'Show' },
      [7],
      [8, 13],
    ],
    ['the partner user', partner, { role_access: 'Normal', lembur_util_access: '' }, [13], [8, 9]],
  ])('gives %s the role, access and menus of the records', async (_who, nik, fields, has, hasNot) => {
    const { result } = (await userLogin(nik)).json();
    expect(result).toMatchObject(fields);
    const ids = result.access_menu.map((menu: { MENU_ID: number }) => menu.MENU_ID);
    // The ids listed must be present, but further menus are allowed; the ones that must be missing
    // are tested one by one below.
    expect(ids).toEqual(expect.arrayContaining(has));
    for (const id of hasNot) expect(ids).not.toContain(id);
  });

  it('checks the password again', async () => {
    const reply = await userLogin(normal, 'WRONG');
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Invalid employee number or password' });
  });

  it('reports today\'s check-in: "1" after a check-in, "0" after the check-out', async () => {
    const attend = (kind: 'in' | 'out', hours: number) => {
      // A copy of the clock's date, because setHours changes the object it is called on and would
      // otherwise move the server's clock.
      const at = new Date(clock.current);
      at.setHours(hours, 0, 0, 0);
      return app.inject({
        method: 'POST',
        url: '/test/attendance',
        payload: { nik: normal, kind, at: at.toISOString() },
      });
    };
    expect((await attend('in', 8)).statusCode).toBe(200);
    expect((await userLogin(normal)).json().result.is_check_in).toBe('1');
    // The check-out at 9:00 follows the check-in at 8:00 on the same day, so the flag goes from
    // '1' back to '0' although the check-in is still stored.
    await attend('out', 9);
    expect((await userLogin(normal)).json().result.is_check_in).toBe('0');
  });
});
