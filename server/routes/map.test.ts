/*
 * Drives the floor-plan routes over HTTP: pins, seat bookings, the colleague list, the zone choice
 * and room details. The helpers sign an employee in and send a request as that employee, so a test
 * can book as one person and look at the outcome as another. Most of the checks compare what
 * different routes say about the same room, since a booking has to show up in the free slots, the
 * colleague list and the zone choice alike. Dates hang on the test clock, which TODAY must match.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, superior, subordinate, overtimeUtility } = DEMO_NIKS;
// The test clock's day, Wednesday 12 March 2025.
const TODAY = '12/03/2025';

/**
 * Holds just the pin fields these tests read; the route answers more of them.
 */
interface Pin {
  POSITION: string;
  FLOOR_ROOM: number;
  RTYPE: number;
  DEFAULT_ZONE: unknown;
  SLOT: number;
  NAME_ROOM: string;
  ID_ROOM: number;
  IMAGES_FILE: Array<{ IMG_PATH: string }>;
}

describe('floor plan and seats', () => {
  let app: FastifyInstance;

  // A new server for each test matters because several tests book room 712 for the same employee
  // on the same day, and a seat left over would clash.
  beforeEach(async () => {
    ({ app } = await testServer());
  });
  afterEach(() => app.close());

  const as = async (nik: string) => asUser(app, await apiToken(app, nik));
  const pins = async (nik: string, date = TODAY): Promise<Pin[]> => {
    const reply = await (await as(nik)).post('/api-voren/userWorkZone', { nik, work_date: date, flag: 0 });
    expect(reply.statusCode).toBe(200);
    return reply.json().result.work_zone;
  };
  // The cast hides the undefined that find gives for an unknown id; reading SLOT from it then
  // throws and fails the test.
  const pin = async (nik: string, id: number, date = TODAY) =>
    (await pins(nik, date)).find((p) => p.ID_ROOM === id) as Pin;
  // A valid work-zone booking for today, with the room and type as text and no hours. `extra` is
  // spread last, so a test overrides just the field it is about.
  const seat = (nik: string, idRoom: number, extra: Record<string, unknown> = {}) => ({
    nik,
    id_room: String(idRoom),
    work_date: TODAY,
    start_time: null,
    end_time: null,
    rtype: '2',
    id_book: null,
    flag: 0,
    language: 'en',
    ...extra,
  });
  // With the default empty times the route looks at the whole day; a timed room is asked with
  // rtype 1 and a start and end.
  const colleagues = async (nik: string, idRoom: number, rtype = 2, times = ['', '']) =>
    (
      await (
        await as(nik)
      ).post('/api-voren/userListOnMap', {
        id_room: idRoom,
        rtype,
        nik,
        work_date: TODAY,
        start_time: times[0],
        end_time: times[1],
      })
    ).json().result.user_list as Array<{ NIK: string; PATHFILE: string }>;

  it('lists the pins of both floors with positions inside the plan, pictures and the default zone', async () => {
    const all = await pins(normal);
    const planned = all.filter((p) => p.FLOOR_ROOM === 6 || p.FLOOR_ROOM === 7);
    expect(planned.length).toBeGreaterThanOrEqual(16);
    for (const p of planned) {
      // POSITION is one text such as "0.25, -0.4"; both parts must lie strictly between -1 and 1.
      const [x, y] = p.POSITION.split(', ').map(Number);
      expect(Math.abs(x)).toBeLessThan(1);
      expect(Math.abs(y)).toBeLessThan(1);
      expect(p.IMAGES_FILE.length).toBeGreaterThan(0);
      expect(p.IMAGES_FILE[0].IMG_PATH).toMatch(/^http:\/\/.+\/assets\/images\/rooms\/.+\.svg$/);
    }
    // Some room has a single space as its position, which is why the coordinate check above is
    // limited to floors 6 and 7.
    expect(all.some((p) => p.POSITION === ' ')).toBe(true);
    expect(all.filter((p) => p.DEFAULT_ZONE === 1)).toHaveLength(1);
    const types = (await (await as(normal)).get('/api-voren/getMapFilter')).json().result.room_type;
    expect(types.map((t: { RTYPE: number }) => t.RTYPE)).toEqual([1, 2, 3, 4]);
  });

  it('books a seat: the free slots drop, the colleague list shows the employee, a second seat that day clashes', async () => {
    const before = (await pin(normal, 712)).SLOT;
    const user = await as(normal);
    const booked = (await user.post('/api-voren/inputDataWorkZone', seat(normal, 712))).json();
    expect(booked).toMatchObject({ error: false, message: expect.stringContaining('Zona E') });
    // Compared with the count read beforehand, so the test does not depend on how many seats were
    // taken at the start.
    expect((await pin(normal, 712)).SLOT).toBe(before - 1);
    const list = await colleagues(superior, 712);
    expect(list.map((c) => c.NIK)).toContain(normal);
    expect(list.find((c) => c.NIK === normal)?.PATHFILE).toMatch(/\/files\/photos\/231102\.svg$/);

    // Room 711 is another zone, yet it is refused: the clash is looked for among all of the
    // employee's bookings that day, not just those in the same room.
    const again = (await user.post('/api-voren/inputDataWorkZone', seat(normal, 711))).json();
    expect(again).toMatchObject({ error: true, message: expect.stringContaining('already') });
    // The free count belongs to the room and the day, so two employees read the same number.
    expect((await pin(normal, 711)).SLOT).toBe((await pin(superior, 711)).SLOT);
  });

  it('takes a booking id only from its owner or a General Affair admin', async () => {
    const owner = await as(normal);
    await owner.post('/api-voren/inputDataWorkZone', seat(normal, 712));
    const later = await owner.post('/api-voren/homepageLaterInfo', {
      nik: normal,
      start_date: TODAY,
      end_date: TODAY,
    });
    // The booking reply has a null result, so the id is read back from the employee's schedule.
    const idBook = (later.json().result.next_schedule as Array<{ ID_BOOK: string }>)[0].ID_BOOK;
    expect(idBook).toMatch(/^\d+$/);

    const foreign = await (
      await as(superior)
    ).post('/api-voren/inputDataWorkZone', seat(superior, 711, { id_book: idBook }));
    expect(foreign.statusCode).toBe(403);
    expect(foreign.json().message).toBe(`Booking ${idBook} is not yours`);
    // An id that nobody owns gets the same 403 as someone else's, because the employee is not
    // among its owners.
    const unknown = await owner.post(
      '/api-voren/inputDataWorkZone',
      seat(normal, 711, { id_book: '999999' }),
    );
    expect(unknown.statusCode).toBe(403);
    // The owner may send the id along with another room and another day; the id is tested for
    // ownership alone.
    const tomorrow = await owner.post(
      '/api-voren/inputDataWorkZone',
      seat(normal, 711, { id_book: idBook, work_date: '13/03/2025' }),
    );
    expect(tomorrow.json()).toMatchObject({ error: false });
  });

  it('refuses a booking into a full zone with a clear message, and see-map stops offering it', async () => {
    // Zona F has three desks.
    for (const nik of [superior, subordinate, overtimeUtility]) {
      expect((await (await as(nik)).post('/api-voren/inputDataWorkZone', seat(nik, 713))).json().error).toBe(
        false,
      );
    }
    expect((await pin(normal, 713)).SLOT).toBe(0);
    const refused = (await (await as(normal)).post('/api-voren/inputDataWorkZone', seat(normal, 713))).json();
    expect(refused).toEqual({
      result: null,
      error: true,
      message: 'Zona F is fully booked on 12/03/2025. Choose another zone.',
    });
    const choice = async (nik: string) =>
      (
        await (await as(nik)).post('/api-voren/see-map', { nik: Number(nik), tanggal: TODAY, id_room: 713 })
      ).json().result.id_droplist;
    expect(await choice(normal)).toBe('Tidak Ada');
    // The zone is full for both, but the superior already has a seat in it, so it is still offered
    // to them.
    expect(await choice(superior)).toBe('WZ-7F');
    // Room 601 is of type 1, not a work zone, so it gets the same answer however many seats are
    // free.
    expect(
      (
        await (
          await as(normal)
        ).post('/api-voren/see-map', { nik: Number(normal), tanggal: TODAY, id_room: 601 })
      ).json().result.id_droplist,
    ).toBe('Tidak Ada');
  });

  it('counts overlapping hours in timed rooms and checks the hours it is given', async () => {
    const user = await as(normal);
    const timed = (start: string | null, end: string | null) =>
      user.post(
        '/api-voren/inputDataWorkZone',
        seat(normal, 701, { rtype: '1', start_time: start, end_time: end }),
      );
    // Each pair breaks one rule: no hours, a start before 07:00, an end equal to the start, a
    // start off the quarter hour, an end after 17:00.
    for (const [start, end] of [
      [null, null],
      ['06:45', '08:00'],
      ['09:00', '09:00'],
      ['09:10', '10:00'],
      ['16:00', '17:15'],
    ]) {
      expect((await timed(start, end)).json()).toMatchObject({
        error: true,
        message: expect.stringContaining('07:00'),
      });
    }
    // 11:00 falls inside 09:15 to 11:30 and is refused, while a booking from 11:30 is accepted:
    // windows that only touch do not overlap.
    expect((await timed('09:15', '11:30')).json().error).toBe(false);
    expect((await timed('11:00', '12:00')).json().error).toBe(true);
    expect((await timed('11:30', '12:00')).json().error).toBe(false);
    expect((await colleagues(superior, 701, 1, ['07:00', '17:00'])).map((c) => c.NIK)).toContain(normal);
    // The bookings made above end at 12:00 at the latest, so the employee is missing from a list
    // for 13:00 to 14:00.
    expect((await colleagues(superior, 701, 1, ['13:00', '14:00'])).map((c) => c.NIK)).not.toContain(normal);
  });

  it('takes the user from the token, refuses past days, and validates formats with 400', async () => {
    const user = await as(normal);
    expect((await user.post('/api-voren/inputDataWorkZone', seat(superior, 712))).statusCode).toBe(403);
    expect(
      (await user.post('/api-voren/userWorkZone', { nik: superior, work_date: TODAY, flag: 0 })).statusCode,
    ).toBe(403);
    // see-map takes the number as a JSON number, unlike the other two routes, and must still
    // refuse another employee's.
    expect(
      (await user.post('/api-voren/see-map', { nik: Number(superior), tanggal: TODAY, id_room: 711 }))
        .statusCode,
    ).toBe(403);
    // A well-formed past day is refused inside the envelope, whereas the ISO date below breaks the
    // field's format and gets a 400 that names the field.
    expect(
      (
        await user.post('/api-voren/inputDataWorkZone', seat(normal, 712, { work_date: '11/03/2025' }))
      ).json(),
    ).toMatchObject({
      error: true,
    });
    const bad = await user.post(
      '/api-voren/inputDataWorkZone',
      seat(normal, 712, { work_date: '2025-03-12' }),
    );
    expect(bad.statusCode).toBe(400);
    expect(bad.json().message).toContain('work_date');
    // "abc" fails the digit pattern and gives 400; 9999 passes it but matches no room, hence 404.
    expect((await user.get('/api-voren/getDetailRoomInfo?id_room=abc')).statusCode).toBe(400);
    expect((await user.get('/api-voren/getDetailRoomInfo?id_room=9999')).statusCode).toBe(404);
    const detail = (await user.get('/api-voren/getDetailRoomInfo?id_room=601')).json().result;
    expect(detail).toMatchObject({ id_room: 601, name_room: 'Borobudur', floor_room: 6, room_type: 1 });
  });

  it('free slots follow the day: tomorrow is untouched by a booking today', async () => {
    const user = await as(normal);
    const tomorrowBefore = (await pin(normal, 712, '13/03/2025')).SLOT;
    await user.post('/api-voren/inputDataWorkZone', seat(normal, 712));
    expect((await pin(normal, 712, '13/03/2025')).SLOT).toBe(tomorrowBefore);
  });

  it('counts check-ins into a zone like bookings: slots, colleagues and the zone choice', async () => {
    for (const nik of [superior, subordinate]) {
      // The check-in names the zone by its key, WZ-7F, while bookings name the same zone by room
      // id 713. Month 2 in the Date constructor is March.
      const reply = await app.inject({
        method: 'POST',
        url: '/test/attendance',
        payload: { nik, kind: 'in', zone_id: 'WZ-7F', at: new Date(2025, 2, 12, 8, 0).toISOString() },
      });
      expect(reply.statusCode).toBeLessThan(300);
    }
    expect(
      (
        await (await as(overtimeUtility)).post('/api-voren/inputDataWorkZone', seat(overtimeUtility, 713))
      ).json().error,
    ).toBe(false);
    // Two check-ins and one booking use up the three desks.
    expect((await pin(normal, 713)).SLOT).toBe(0);
    // Both sides are sorted because the order of the list is not what is tested here.
    expect((await colleagues(normal, 713)).map((c) => c.NIK).sort()).toEqual(
      [superior, subordinate, overtimeUtility].sort(),
    );
    const choice = await (
      await as(normal)
    ).post('/api-voren/see-map', { nik: Number(normal), tanggal: TODAY, id_room: 713 });
    expect(choice.json().result.id_droplist).toBe('Tidak Ada');
  });
});
