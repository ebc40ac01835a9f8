/*
 * Exercises office-day planning over HTTP with the token of one superior. The helpers `plan` and
 * `rowsOf` read a day and `save` writes one, so most tests compare the state before and after a
 * save. The expected numbers rest on the test data, where Monday starts at 3 of 6 places and one
 * team member is on leave on Tuesday. The second group follows a saved plan through to the home
 * page card.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { superior, subordinate, normal } = DEMO_NIKS;
// The test clock stands on Wednesday 12 March 2025: next week runs from 17 to 21 March.
const MONDAY = '17/03/2025';
const TUESDAY = '18/03/2025';
/**
 * A working weekday by the calendar, but marked as a national holiday in the test data, so closing
 * it depends on the holiday lookup and not on the weekend rule.
 */
const THURSDAY = '20/03/2025';

type User = ReturnType<typeof asUser>;
/**
 * The part of a team row these tests read. `POTONG_KUOTA` is 1 for a person who counts towards the
 * quota and 0 for an exempt one; `NIK_DISABLE` is present only on a locked row.
 */
interface Row {
  NIK: string;
  STATUS: string;
  POTONG_KUOTA: number;
  NIK_DISABLE?: string;
}

describe('WFO planning routes', () => {
  let app: FastifyInstance;
  let boss: User;

  // A new server for each test: a saved tick would otherwise move the 3/6 that other tests start
  // from.
  beforeEach(async () => {
    ({ app } = await testServer());
    boss = asUser(app, await apiToken(app, superior));
  });
  afterEach(() => app.close());

  const plan = async (tanggal: string) =>
    (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal })).json().result;
  // Hands back the raw reply, because a broken planning rule shows in the body's `error` while a
  // forbidden person shows in the status code.
  const save = (input: unknown[]) =>
    boss.post('/api-voren/inputDataWFO', { nik_user: superior, dept_id: '11', input, language: 'en' });
  const rowsOf = async (tanggal: string): Promise<Row[]> => (await plan(tanggal)).daftar_bawahan;

  it('gives the day plan in the reply format, with the leave, the lock and the quota count', async () => {
    const monday = await plan(MONDAY);
    expect(monday).toMatchObject({
      nik: superior,
      tanggal: 'Mar 17, 2025 12:00:00 AM',
      kuota_wfo_divisi: '3/6',
    });
    const tuesday = await rowsOf(TUESDAY);
    expect(tuesday.filter((r) => r.STATUS === 'Cuti')).toHaveLength(1);
    expect(monday.daftar_bawahan.filter((r: Row) => r.NIK_DISABLE !== undefined)).toHaveLength(1);
    expect(monday.daftar_bawahan.filter((r: Row) => r.POTONG_KUOTA === 0)).toHaveLength(1);
  });

  it.each([
    [THURSDAY, { status: '0', keterangan: 'Libur Nasional', jam_mulai_lembur: '08:00' }],
    [MONDAY, { status: '1', keterangan: '', jam_mulai_lembur: '17:00' }],
    ['22/03/2025', { status: '0', keterangan: 'Hari libur akhir pekan', jam_mulai_lembur: '08:00' }],
  ])('tells the status of %s', async (tanggal, result) => {
    // The slashes of the date must be escaped in a query: 17/03/2025 travels as 17%2F03%2F2025.
    const reply = await boss.get(`/api-voren/getDayStatus?tanggal=${encodeURIComponent(tanggal)}`);
    expect(reply.json()).toEqual({ result, error: false, message: 'Success' });
  });

  it('lists every department first, then the departments of the team', async () => {
    const reply = (await boss.get(`/api-voren/getDeptFilter?nik=${superior}`)).json();
    expect(reply.result.dept_id_filter[0]).toEqual({ DEPT_ID: '0', DEPT_NAME: 'All' });
    expect(reply.result.dept_id_filter.map((d: { DEPT_ID: string }) => d.DEPT_ID)).toContain('11');
  });

  it('saves a plan that the next read shows', async () => {
    // The person chosen must move the count: not exempt, not locked and not yet reserved. Any
    // other choice could leave the quota text at 3/6 or have the save refused.
    const free = (await rowsOf(MONDAY)).find(
      (r) => r.POTONG_KUOTA === 1 && r.NIK_DISABLE === undefined && r.STATUS !== 'Reserved',
    )!;
    const saved = await save([{ tanggal: MONDAY, list_nik: [{ nik: free.NIK, flag: 1 }] }]);
    expect(saved.json()).toMatchObject({ error: false });
    const row = (await rowsOf(MONDAY)).find((r) => r.NIK === free.NIK);
    expect(row?.STATUS).toBe('Reserved');
    // Three places were taken before, and the one new tick makes four.
    expect((await plan(MONDAY)).kuota_wfo_divisi).toBe('4/6');
  });

  it('refuses ticks past the quota, on closed days, on leave and of locked rows', async () => {
    const team = await rowsOf(MONDAY);
    const counted = team.filter(
      (r) => r.POTONG_KUOTA === 1 && r.NIK_DISABLE === undefined && r.STATUS !== 'Reserved',
    );
    // Three places are free on Monday, so this list breaks the quota only while the team has at
    // least four such people.
    const tooMany = counted.map((r) => ({ nik: r.NIK, flag: 1 }));
    const locked = team.find((r) => r.NIK_DISABLE !== undefined)!;
    const onLeave = (await rowsOf(TUESDAY)).find((r) => r.STATUS === 'Cuti')!;
    // One save for each rule, in the order quota, closed day, leave, lock. The locked row is sent
    // with flag 2 to show that a lock also blocks taking a plan back, not just making one.
    const refusals = [
      await save([{ tanggal: MONDAY, list_nik: tooMany }]),
      await save([{ tanggal: THURSDAY, list_nik: [{ nik: subordinate, flag: 1 }] }]),
      await save([{ tanggal: TUESDAY, list_nik: [{ nik: onLeave.NIK, flag: 1 }] }]),
      await save([{ tanggal: MONDAY, list_nik: [{ nik: locked.NIK, flag: 2 }] }]),
    ];
    for (const reply of refusals) expect(reply.json()).toMatchObject({ error: true });
    // The oversized plan must be dropped as a whole; storing its first three ticks would show here
    // as 6/6.
    expect((await plan(MONDAY)).kuota_wfo_divisi).toBe('3/6');
  });

  it('plans only the token user own people, in the token user own name', async () => {
    // People outside the team give a 403, unlike the planning rules above, which answer with
    // `error: true`.
    expect((await save([{ tanggal: MONDAY, list_nik: [{ nik: normal, flag: 1 }] }])).statusCode).toBe(403);
    // The empty `input` leaves `nik_user` as the sole ground for refusal.
    const other = await boss.post('/api-voren/inputDataWFO', {
      nik_user: normal,
      dept_id: '11',
      input: [],
      language: 'en',
    });
    expect(other.statusCode).toBe(403);
    expect((await boss.post('/api-voren/inputWFO', { nik: normal, tanggal: MONDAY })).statusCode).toBe(403);
    expect(
      (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal: '2025-03-17' })).statusCode,
    ).toBe(400);
  });
});

describe('WFO plans on the home today card', () => {
  it('lists a person planned for the office today among the WFO participants', async () => {
    // This group has no hooks, so the test opens its own server and closes it in `finally`, even
    // when an assertion fails.
    const { app } = await testServer();
    try {
      const boss = asUser(app, await apiToken(app, superior));
      const today = '12/03/2025';
      // Fetches the card anew on each call, so the same helper serves before and after the save.
      const planned = async () => {
        const card = (
          await boss.post('/api-voren/homepageTodayInfo', { nik: superior, tanggal: today })
        ).json();
        // Accepts the employee number under either spelling of the key.
        return card.result.peserta_wfo_comp.map((p: { nik?: string; NIK?: string }) => p.nik ?? p.NIK);
      };
      const team: Row[] = (await boss.post('/api-voren/inputWFO', { nik: superior, tanggal: today })).json()
        .result.daftar_bawahan;
      const free = team.find((r) => r.STATUS !== 'Reserved' && r.NIK_DISABLE === undefined)!;
      expect(await planned()).not.toContain(free.NIK);
      const saved = await boss.post('/api-voren/inputDataWFO', {
        nik_user: superior,
        dept_id: '11',
        input: [{ tanggal: today, list_nik: [{ nik: free.NIK, flag: 1 }] }],
        language: 'en',
      });
      expect(saved.json()).toMatchObject({ error: false });
      expect(await planned()).toContain(free.NIK);
    } finally {
      await app.close();
    }
  });
});
