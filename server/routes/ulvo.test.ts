import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS, DEMO_PASSWORD } from '../db/seed.js';
import { DEFAULT_ULVO_CLIENT } from '../app.js';
import { testServer } from '../test-helpers.js';

describe('learning platform stand-in', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const login = (password: string) =>
    app.inject({
      method: 'POST',
      url: '/ulvo/authenticate/application',
      payload: {
        username: DEMO_NIKS.normal,
        password,
        clientId: DEFAULT_ULVO_CLIENT.id,
        clientSecret: DEFAULT_ULVO_CLIENT.secret,
        deviceId: '',
      },
    });

  it('signs in with the employee password, hands out a page address and forgets the token at logout', async () => {
    expect((await login('wrong')).statusCode).toBe(401);
    const token = (await login(DEMO_PASSWORD.toUpperCase())).json().data as string;
    const headers = { authorization: `Bearer ${token}` };
    const check = await app.inject({
      method: 'GET',
      url: '/ulvo/check-token-application?deviceId=',
      headers,
    });
    const address = check.json().data as string;
    expect(address).toMatch(/^\/ulvo\/app\?session=/);
    expect(address).not.toContain(token);
    const page = await app.inject({ method: 'GET', url: address });
    expect(page.body).toContain('Dewi Lestari');
    // As the app sends it: a JSON content type and no body.
    const logout = await app.inject({
      method: 'POST',
      url: '/ulvo/logout-account',
      headers: { ...headers, 'content-type': 'application/json' },
    });
    expect(logout.statusCode).toBe(200);
    expect(logout.json()).toEqual({ data: 'logged out' });
    expect(
      (await app.inject({ method: 'GET', url: '/ulvo/check-token-application', headers })).statusCode,
    ).toBe(401);
    expect((await app.inject({ method: 'GET', url: address })).statusCode).toBe(401);
  });
});
