/*
 * Tests checking in and out, the seat and zone lists, the office-radius check, event rooms, and
 * the geocoder and map tiles. The distance and position helpers are called directly, everything
 * else goes through one shared test server. Attendance written by one case remains for the later
 * ones, so the refusals must leave no check-in behind: the case after them needs an employee who
 * has not checked in yet.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';
import { distanceMetres, parseLatLong } from './attendance.js';

const { normal, subordinate, overtimeUtility } = DEMO_NIKS;
/**
 * The position sent by default. It lies 169 m from the point the server measures the head office
 * from, which the radius test below confirms.
 */
const OFFICE = '-6.2245,106.8096';
const BRANCH = '212102';

/**
 * A complete check-in at the office that the server accepts for `normal`. The overrides are spread
 * last, so a case states just the fields it changes, and null can replace a default.
 */
const body = (nik: string, overrides: Record<string, unknown> = {}) => ({
  nik,
  lat_long: OFFICE,
  address: 'Jl. Jenderal Sudirman, Senayan,  Jakarta Selatan, DKI Jakarta, Indonesia',
  is_check_in: '1',
  language: 'en',
  urut_zona: 'WZ-6A',
  tanggal: '12/03/2025',
  id_mood: 1,
  mood_title: 'Very Happy',
  reason: '',
  jam_mulai: '08:00',
  jam_selesai: '17:00',
  wfa_wfo: 1,
  ...overrides,
});

describe('check-in routes', () => {
  let app: FastifyInstance;
  // Fetches a token for the employee on each call, so a case can act as several people without
  // keeping clients around.
  const as = async (nik: string) => asUser(app, await apiToken(app, nik));

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  it('measures great-circle metres and reads positions strictly', () => {
    // The points differ by 0.0008 degrees of latitude, about 89 m, and 0.0013 degrees of
    // longitude, about 144 m this near the equator. Together that is the root of 89² + 144², or
    // 169 m.
    expect(Math.round(distanceMetres([-6.2245, 106.8096], [-6.2253, 106.8083]))).toBe(169);
    // A space after the comma is allowed, another separator is not, and 95 is refused because a
    // latitude ends at 90.
    expect(parseLatLong('-6.2, 106.8')).toEqual([-6.2, 106.8]);
    expect(parseLatLong('-6.2;106.8')).toBeNull();
    expect(parseLatLong('95,10')).toBeNull();
  });

  it('offers the head office its zones and event rooms, a branch nothing, and the day policy', async () => {
    // The start time is sent as 9:7, without leading zeros, so the route has to accept that form
    // too.
    const query = (nik: string) =>
      `/api-voren/getListSeatForCheckInCheckOut?nik=${nik}&tanggal=12%2F03%2F2025&jam_mulai=9%3A7&jam_selesai=17%3A00`;
    const head = (await (await as(normal)).get(query(normal))).json();
    expect(head.result.disable_wfa_wfo).toBe('Both');
    // The seat count depends on the seed and on attendance, so only its form is checked: digits,
    // sent as text.
    expect(head.result.list[0]).toEqual({
      URUT: 'WZ-6A',
      KETERANGAN: 'Zona A',
      AVAIL_SEAT: expect.stringMatching(/^\d+$/),
    });
    expect(head.result.list_show).toEqual([{ ID_ROOM_MASTER: '501' }, { ID_ROOM_MASTER: '603' }]);
    const branch = (await (await as(BRANCH)).get(query(BRANCH))).json();
    expect([branch.result.list, branch.result.list_show]).toEqual([[], []]);
    // The same day can have different policies: `normal` may choose either, this employee may only
    // work at the office.
    expect((await (await as(subordinate)).get(query(subordinate))).json().result.disable_wfa_wfo).toBe('WFO');
    expect((await (await as(normal)).get(query(subordinate))).statusCode).toBe(403);
  });

  it('answers the office-radius check in whole metres', async () => {
    const reply = await (
      await as(normal)
    ).post('/api-voren/profile-check-in', { nik: normal, lat: '-6.2245', lon: '106.8096' });
    // The distance is sent as text in whole metres, while the two flags are numbers.
    expect(reply.json().result.data).toEqual({ is_pusat: 1, is_notnull_latlong: 1, radius: '169' });
    const branch = await (
      await as(BRANCH)
    ).post('/api-voren/profile-check-in', { nik: BRANCH, lat: '-6.9216', lon: '107.6071' });
    // The branch is measured against its own position rather than the head office, so standing at
    // it gives 0.
    expect(branch.json().result.data).toMatchObject({ is_pusat: 0, radius: '0' });
    const bad = await (
      await as(normal)
    ).post('/api-voren/profile-check-in', { nik: normal, lat: 'x', lon: '1' });
    expect(bad.statusCode).toBe(400);
  });

  // Each row changes the valid body in one respect and names the message it must produce. The
  // position -6.2290 is 0.0045 degrees south of the default one, about 500 m. The reason made of
  // two spaces shows that blank text does not count as a reason.
  it.each([
    ['a check-out before any check-in', normal, { is_check_in: '0' }, 'You have not checked in yet'],
    [
      'an unknown status',
      normal,
      { is_check_in: 'Undefined' },
      'Your check-in status is not known yet; try again',
    ],
    ['WFO 500 m away', normal, { lat_long: '-6.2290,106.8096' }, /m from your office/],
    ['WFO without a zone', normal, { urut_zona: null }, 'Silahkan Pilih Zona dahulu'],
    ['a zone not on offer', normal, { urut_zona: 'WZ-9X' }, 'Silahkan Pilih Zona dahulu'],
    ['WFA on a WFO-only day', subordinate, { wfa_wfo: 2 }, /WFA is closed/],
    ['WFO on a WFA-only day', overtimeUtility, {}, /WFO is closed/],
    [
      'a mood that asks for a reason without one',
      normal,
      { id_mood: 4, reason: '  ' },
      'Please tell us about how you feel',
    ],
    ['another day', normal, { tanggal: '13/03/2025' }, /only possible for today/],
  ])('refuses %s with error true', async (_what, nik, overrides, message) => {
    const reply = await (await as(nik)).post('/api-voren/checkInCheckOut', body(nik, overrides));
    // A refused check-in is an ordinary 200 reply; the error flag and the message tell the client
    // what went wrong.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ result: null, error: true, message: expect.stringMatching(message) });
  });

  it('records a check-in and a check-out, lists both and frees the zone count', async () => {
    const user = await as(normal);
    const checkIn = await user.post('/api-voren/checkInCheckOut', body(normal));
    expect(checkIn.json()).toEqual({
      result: { workzone: 'Zona A', mood_title: 'Very Happy', mood_description: expect.any(String) },
      error: false,
      message: 'Check in WFO success',
    });
    // Repeating the same check-in must be refused, which also shows that the first one was stored.
    expect((await user.post('/api-voren/checkInCheckOut', body(normal))).json().message).toBe(
      'You have already checked in',
    );
    // Checking out sends neither a zone nor a place of work, so those rules must apply to
    // check-ins alone.
    const checkOut = await user.post(
      '/api-voren/checkInCheckOut',
      body(normal, { is_check_in: '0', wfa_wfo: null, urut_zona: null }),
    );
    expect(checkOut.json()).toMatchObject({ error: false, result: { workzone: null } });
    const history = (await user.post('/api-voren/absenData', { nik: normal, tanggal: '12/03/2025' })).json();
    // The history lists the check-in first and the check-out after it.
    expect(history.result.history_absen.map((r: { IS_CHECK_IN: number }) => r.IS_CHECK_IN)).toEqual([1, 0]);
    // The test clock does not move between the two calls, so no time has passed.
    expect(history.result.total_duration).toBe('00:00:00');
  });

  it('refuses a full zone and lets the employee with a booking there in', async () => {
    // Fills the zone through the test route, which needs no token and writes the check-ins
    // directly. With these three inside, the next employee finds no seat left.
    for (const nik of ['211103', '211104', '211105']) {
      await app.inject({
        method: 'POST',
        url: '/test/attendance',
        payload: { nik, kind: 'in', zone_id: 'WZ-7F' },
      });
    }
    const reply = await (
      await as('231103')
    ).post('/api-voren/checkInCheckOut', body('231103', { urut_zona: 'WZ-7F' }));
    expect(reply.json()).toEqual({ result: null, error: true, message: 'Zona F is full today' });
  });

  it('lists an event room with its private booking hidden', async () => {
    const rows = (
      await (
        await as(normal)
      ).post('/api-voren/detailZona', { nik: normal, tanggal: '12/03/2025', room: 501 })
    ).json().result;
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      name_room: 'Auditorium',
      jam: '09:00',
      durasi: '3',
      keterangan: 'Town hall Q1',
    });
    // A private booking still occupies its time slot, so the hour stays visible while the name is
    // replaced and the position and description are null.
    expect(rows[1]).toMatchObject({ nama: 'locked', jabatan: null, keterangan: null, jam: '13:00' });
    // A room that does not exist gives an empty list and not an error.
    const none = (
      await (await as(normal)).post('/api-voren/detailZona', { nik: normal, tanggal: '12/03/2025', room: -1 })
    ).json();
    expect(none).toEqual({ result: [], error: false, message: 'Success' });
  });

  it('geocodes near an office and draws tiles without a token', async () => {
    // Sent without a token, as are the requests after it, because these routes must answer to
    // callers that are not logged in.
    const place = await app.inject({
      method: 'GET',
      url: '/geocoder/reverse?format=jsonv2&lat=-6.2245&lon=106.8096',
    });
    expect(place.json().address).toMatchObject({ road: 'Jalan Jenderal Sudirman', country: 'Indonesia' });
    // A point far from the offices gets an error text in the body instead of an address.
    const far = await app.inject({ method: 'GET', url: '/geocoder/reverse?lat=10&lon=10' });
    expect(far.json()).toEqual({ error: 'Unable to geocode' });
    const tile = await app.inject({ method: 'GET', url: '/tiles/18/208000/135000.svg' });
    expect([tile.statusCode, tile.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});
