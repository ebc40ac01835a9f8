/*
 * Drives the inbox routes through two signed-in clients, one per demo employee, against a server
 * started once for the suite. Changes made by one test can therefore still be there in the next,
 * so tests that change rows look them up in the current list instead of relying on fixed ids. The
 * second client mainly proves that the first one's writes stay within its own inbox.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, superior } = DEMO_NIKS;

interface Row {
  ID_NOTIF: string;
  FLAG_READ: number;
  PROCESS_ID: string;
}

describe('inbox routes', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;
  let other: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    other = asUser(app, await apiToken(app, superior));
  });
  afterAll(() => app.close());

  // Client and nik have to belong to the same employee, because the route refuses a nik other than
  // the token's.
  const list = async (client: typeof user, nik: string): Promise<Row[]> =>
    (await client.get(`/api-voren/getInboxList?nik=${nik}`)).json().result.inbox_list;
  const update = (client: typeof user, body: object) => client.post('/api-voren/updateUserInbox', body);

  it('answers the process chips, "All" (0) first, with integer ids', async () => {
    const body = (await user.get('/api-voren/getInboxFilter')).json();
    expect(body).toMatchObject({ error: false, message: 'Success' });
    expect(body.result.inbox_filter).toEqual([
      { PROCESS_NAME: 'All', PROCESS_ID: 0 },
      { PROCESS_NAME: 'WFO Planning', PROCESS_ID: 10 },
      { PROCESS_NAME: 'Go Show', PROCESS_ID: 37 },
      { PROCESS_NAME: 'Room Booking', PROCESS_ID: 26 },
      { PROCESS_NAME: 'BCP', PROCESS_ID: 81 },
    ]);
    // Injected directly, without a client, so the request carries no token.
    expect((await app.inject({ method: 'GET', url: '/api-voren/getInboxFilter' })).statusCode).toBe(401);
  });

  it('keeps a read and a delete of the own notification, and leaves another employee’s inbox alone', async () => {
    // Needs at least two unread rows in the seed; with fewer, second is undefined and the test
    // fails on its ID_NOTIF.
    const [first, second] = (await list(user, normal)).filter((row) => row.FLAG_READ === 0);
    // Taken before the writes, so the comparison at the end shows any change to the other inbox.
    const othersBefore = await list(other, superior);

    expect((await update(user, { nik: normal, id_notif: first.ID_NOTIF, flag: 1 })).json()).toEqual({
      error: false,
      message: 'Notification read',
    });
    // This row is still unread, so deleting does not depend on reading first.
    expect((await update(user, { nik: normal, id_notif: second.ID_NOTIF, flag: 2 })).json()).toEqual({
      error: false,
      message: 'Notification deleted',
    });
    const after = await list(user, normal);
    expect(after.find((row) => row.ID_NOTIF === first.ID_NOTIF)?.FLAG_READ).toBe(1);
    expect(after.some((row) => row.ID_NOTIF === second.ID_NOTIF)).toBe(false);
    expect(await list(other, superior)).toEqual(othersBefore);
  });

  it('refuses in the envelope an id the user has no notification under', async () => {
    const [mine] = await list(user, normal);
    const [theirs] = await list(other, superior);
    const refused = { error: true, message: 'Notification not found' };
    // another employee's notification, an unknown one, and one deleted before
    expect((await update(user, { nik: normal, id_notif: theirs.ID_NOTIF, flag: 2 })).json()).toEqual(refused);
    expect((await update(user, { nik: normal, id_notif: '999999', flag: 1 })).json()).toEqual(refused);
    // Only prepares the repeat below, which must be refused because the row is already gone.
    await update(user, { nik: normal, id_notif: mine.ID_NOTIF, flag: 2 });
    expect((await update(user, { nik: normal, id_notif: mine.ID_NOTIF, flag: 2 })).json()).toEqual(refused);
    // The refusal alone would not prove that nothing was deleted, so the row is looked up in its
    // owner's list.
    expect((await list(other, superior)).some((row) => row.ID_NOTIF === theirs.ID_NOTIF)).toBe(true);
  });

  // The first case has a valid body and fails on the employee check; the others fail in the
  // schema. The text flag and the numeric id would both pass if the validator coerced types, so
  // they pin down strict body types.
  it.each([
    ['another employee’s nik', { nik: superior, id_notif: '1', flag: 1 }, 403],
    ['an unknown flag', { nik: normal, id_notif: '1', flag: 3 }, 400],
    ['a flag sent as text', { nik: normal, id_notif: '1', flag: '1' }, 400],
    ['an id sent as a number', { nik: normal, id_notif: 1, flag: 1 }, 400],
    ['an id that is no number', { nik: normal, id_notif: '1 OR 1=1', flag: 1 }, 400],
    ['no id', { nik: normal, flag: 1 }, 400],
  ])('refuses an update with %s', async (_case, body, status) => {
    const reply = await update(user, body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });
});
