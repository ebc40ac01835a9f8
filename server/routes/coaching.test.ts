/*
 * Runs the coaching routes as three signed-in employees: the coach, the coachee and an outsider to
 * their sessions. Each test gets a new server, since several of them store sessions or feedback
 * that would shift the lists and rates others expect. Bodies come from two builders that start
 * valid, so a refusal can be traced to what a case changes. Seeded sessions supply the past topics
 * and the starting rate.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { superior, subordinate, normal } = DEMO_NIKS;
/** Another subordinate of the demo superior, who took part in none of the superior's sessions but one. */
const COLLEAGUE = '211104';

type User = ReturnType<typeof asUser>;

/**
 * Fills a body the route accepts; changes are spread last, so a case overrides just the fields it
 * names. Even nik can be replaced, which the 403 case uses.
 */
const newCoaching = (nik: string, changes: Record<string, unknown> = {}) => ({
  nik,
  nik_peserta: subordinate,
  jadwal: '10/03/2025',
  jam_mulai: '09:00',
  jam_selesai: '10:00',
  topik: 'Writing release notes',
  keterangan: 'Went through last release',
  action_plan: 'Draft the next notes',
  development: '',
  keterangan_tambahan: '',
  ...changes,
});

/**
 * The default ratings suit calls where their values do not matter; q1 to q5 take the array in
 * order.
 */
const feedback = (nik: string, idCoach: string, q = [5, 4, 5, 4, 5]) => ({
  nik,
  id_coach: idCoach,
  q1: q[0],
  q2: q[1],
  q3: q[2],
  q4: q[3],
  q5: q[4],
  saran: '',
});

describe('coaching routes', () => {
  let app: FastifyInstance;
  let coach: User;
  let coachee: User;
  let outsider: User;

  beforeEach(async () => {
    ({ app } = await testServer());
    coach = asUser(app, await apiToken(app, superior));
    coachee = asUser(app, await apiToken(app, subordinate));
    outsider = asUser(app, await apiToken(app, normal));
  });
  afterEach(() => app.close());

  // login_as is 1 for the coach's list and 2 for the coachee's; each route takes just its own
  // value.
  const given = async () =>
    (await coach.post('/api-voren/coachingList', { nik: superior, login_as: 1 })).json().result.data;
  const received = async () =>
    (await coachee.post('/api-voren/feedbackList', { nik: subordinate, login_as: 2 })).json().result.data;
  const myRate = async () => (await coach.get(`/api-voren/getMyRate?nik=${superior}`)).json().result.data;

  it('stores a new coaching; the coach lists it first and the coachee receives it without a rate', async () => {
    const saved = await coach.post('/api-voren/inputNewCoaching', newCoaching(superior));
    expect(saved.json()).toMatchObject({ error: false });
    const [first] = await given();
    // toEqual refuses extra keys, so the coach's list must not carry the rate or show_button that
    // the coachee's has.
    expect(first).toEqual({
      topik: 'Writing release notes',
      jadwal: '10/03/2025',
      nama: 'Siti Rahmawati',
      pathfile: expect.stringMatching(/\/files\/photos\/211102\.svg$/),
      id: expect.stringMatching(/^\d+$/),
      dept: 'Application Development',
    });
    // Found by id, because nothing here fixes its place in the coachee's list; the name shown is
    // now the coach's.
    const row = (await received()).find((entry: { id: string }) => entry.id === first.id);
    expect(row).toMatchObject({ nama: 'Budi Santoso', rate: null, show_button: '1' });
  });

  it('takes the coachee’s feedback once, gives the row its rate and moves the coach’s rate', async () => {
    expect((await myRate()).RATE).toBe('4.1');
    // A null rate marks a session still waiting for feedback; the seed has to hold one for this
    // test.
    const open = (await received()).find((entry: { rate: string | null }) => entry.rate === null);
    const sent = await coachee.post(
      '/api-voren/inputCoachFeedback',
      feedback(subordinate, open.id, [5, 5, 5, 5, 5]),
    );
    expect(sent.json()).toMatchObject({ error: false });
    // Five fives show as '5.0', with the decimal kept, and show_button turns '0' once feedback is
    // stored.
    expect((await received()).find((entry: { id: string }) => entry.id === open.id)).toMatchObject({
      rate: '5.0',
      show_button: '0',
    });
    expect((await myRate()).RATE).toBe('4.4');
    // The second attempt is refused inside the envelope, not by a thrown error.
    const again = await coachee.post('/api-voren/inputCoachFeedback', feedback(subordinate, open.id));
    expect(again.json()).toMatchObject({
      error: true,
      message: 'Feedback has already been given for this coaching',
    });
  });

  it('shows a session only to its coach and coachee; feedback comes from the coachee alone', async () => {
    const [first] = await given();
    const info = (who: User, nik: string) => who.post('/api-voren/infoCoaching', { nik, id_coach: first.id });
    expect((await info(coach, superior)).json().result.data).toMatchObject({
      TOPIK: first.topik,
      JADWAL: first.jadwal,
      JAM_MULAI: expect.stringMatching(/^\d{2}:\d{2}$/),
    });
    expect((await info(coachee, subordinate)).statusCode).toBe(200);
    expect((await info(outsider, normal)).statusCode).toBe(403);
    // The coach may read the session but not rate it: being a participant is not enough here.
    const byCoach = await coach.post('/api-voren/inputCoachFeedback', feedback(superior, first.id));
    expect(byCoach.statusCode).toBe(403);
  });

  // Status 403 comes from the check of nik against the token, the 400s from the body schema: 09:10
  // has the right form but is not in the hour list, and 101 characters is one over the limit.
  it.each([
    ['a body nik that is not the user', { nik: subordinate }, 403],
    ['a date in another form', { jadwal: '2025-03-10' }, 400],
    ['an hour off the list', { jam_mulai: '09:10' }, 400],
    ['an empty topic', { topik: '' }, 400],
    ['remarks over 100 characters', { keterangan: 'x'.repeat(101) }, 400],
  ])('refuses a new coaching with %s', async (_case, changes, status) => {
    const reply = await coach.post('/api-voren/inputNewCoaching', newCoaching(superior, changes));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  // These bodies pass the schema, so the handler itself refuses them and the message sits in an
  // ordinary envelope.
  it.each([
    ['the coach as coachee', { nik_peserta: superior }, 'A coach cannot coach themselves'],
    [
      'an end before the start',
      { jam_mulai: '11:00', jam_selesai: '10:00' },
      'Jam selesai harus setelah jam mulai',
    ],
  ])('answers a refusal for %s', async (_case, changes, message) => {
    const reply = await coach.post('/api-voren/inputNewCoaching', newCoaching(superior, changes));
    expect(reply.json()).toMatchObject({ error: true, message });
  });

  it('refuses feedback whose ratings are not whole numbers from 1 to 5', async () => {
    // Whichever session comes first will do: the schema turns the body away before the handler
    // looks the session up.
    const [open] = await received();
    // One rating is below the minimum, the other within range but not whole.
    for (const q of [
      [0, 5, 5, 5, 5],
      [4.5, 5, 5, 5, 5],
    ]) {
      const reply = await coachee.post('/api-voren/inputCoachFeedback', feedback(subordinate, open.id, q));
      expect(reply.statusCode).toBe(400);
    }
  });

  it('offers the coach’s subordinates, or with the flag everyone but the coach', async () => {
    const offered = async (flag: number) =>
      (await coach.post('/api-voren/pesertaForCoaching', { nik: superior, flag_checked: flag }))
        .json()
        .result.data.map((person: { nik: string }) => person.nik);
    const own = await offered(0);
    expect(own).toContain(subordinate);
    expect(own).not.toContain(normal);
    const everyone = await offered(1);
    expect(everyone).toContain(normal);
    expect(everyone).not.toContain(superior);
    // An employee without subordinates gets an empty list, not an error.
    const none = await outsider.post('/api-voren/pesertaForCoaching', { nik: normal, flag_checked: 0 });
    expect(none.json().result.data).toEqual([]);
  });

  it('lists the coach’s past topics with one coachee, newest first, and the hour list', async () => {
    const topics = (
      await coach.post('/api-voren/coachingListByNik', { nik: superior, nik_peserta: subordinate })
    )
      .json()
      .result.data.map((entry: { topik: string }) => entry.topik);
    expect(topics).toEqual(['Presenting to stakeholders', 'Prioritising the sprint backlog']);
    const other = await coach.post('/api-voren/coachingListByNik', { nik: superior, nik_peserta: COLLEAGUE });
    expect(other.json().result.data).toEqual([]);
    const hours = (await coach.post('/api-voren/jamCoaching', { nik: superior })).json().result.data;
    expect(hours[0]).toEqual({ JAM_COACHING: '08:00' });
    expect(hours.at(-1)).toEqual({ JAM_COACHING: '17:00' });
  });

  it('gives a coach without feedback the rate "0"', async () => {
    // '0' is the text for no rating yet; unlike '4.1' it has no decimal.
    const reply = await outsider.get(`/api-voren/getMyRate?nik=${normal}`);
    expect(reply.json().result.data).toMatchObject({ NAMA: 'Dewi Lestari', RATE: '0', DEPT: 'Accounting' });
    expect((await outsider.get(`/api-voren/getMyRate?nik=${superior}`)).statusCode).toBe(403);
  });
});
