/*
 * Exercises the meeting-room routes over HTTP against the seeded demo company: search, save,
 * overview, detail, slots, cancel and order catalogue. A new server and clock are set up before
 * each test, so the tests can count on the same starting bookings. Requests go through a client
 * logged in as one employee, and effects are read back through the API and not from the database.
 * Business refusals are expected as status 200 with `error` true, while breaches of rights are
 * expected as 403.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, roomBookingBody, testServer, type TestClock } from '../test-helpers.js';

/**
 * `normal` starts with one upcoming booking, Bromo tomorrow from 13:00 to 14:00, which many tests
 * lean on. `subordinate` starts with no ongoing booking, so whatever it lists was made by the test
 * itself.
 */
const { normal, subordinate, superior } = DEMO_NIKS;
/** The General Affair admin of the demo company. */
const ADMIN = '241102';
/** The test clock's "now" is Wednesday 12 March 2025, 10:00. */
const TODAY = '12/03/2025';
const TOMORROW = '13/03/2025';

/**
 * Without overrides this books Rinjani (room 702) tomorrow from 09:00 to 10:00, as the first
 * booking test shows. Overrides are spread last, so they win over the defaults set here.
 */
const booking = (nik: string, overrides: Record<string, unknown> = {}) =>
  roomBookingBody(nik, {
    order_item: [{ type_order: 1, qty: 5, keterangan: '-' }],
    tanggal: TOMORROW,
    ...overrides,
  });

/**
 * The defaults ask for floor 7 in exactly the hours Bromo is taken. `room` is a floor number and
 * not a room id; an empty `kapasitas` and a `jenis` of 0 put no limit on the result.
 */
const search = (nik: string, overrides: Record<string, unknown> = {}) => ({
  nik,
  tanggal: TOMORROW,
  jam_mulai: '13:00',
  jam_selesai: '14:00',
  kapasitas: '',
  jenis: 0,
  filter: 'search',
  room: 7,
  ...overrides,
});

describe('meeting-room bookings', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // Fetches a token for the employee on every call, so one test can switch between users freely.
  const as = async (nik: string) => asUser(app, await apiToken(app, nik));

  beforeEach(async () => {
    ({ app, clock } = await testServer());
  });
  afterEach(() => app.close());

  // Logs in as the same employee it asks about, because the route ties the body's `nik` to the
  // caller. `bahasa: 2` selects the English date texts the tests compare with.
  const ongoing = async (nik: string, tipe = 'ongoing') =>
    (await (await as(nik)).post('/api-voren/getHistoryBooking', { nik, bahasa: 2, tipe })).json()
      .result as Array<Record<string, string>>;

  // With `filter: 'all'` only the floor counts, so Bromo is listed although it is taken in the
  // window sent along. The search filter adds hours, capacity and type.
  it('lists a floor’s app-bookable rooms, and for a search only those free, big enough and of the type', async () => {
    const user = await as(subordinate);
    const names = async (body: Record<string, unknown>) =>
      ((await user.post('/api-voren/searchMeeting', body)).json().result as Array<{ name_room: string }>).map(
        (room) => room.name_room,
      );
    expect(await names(search(subordinate, { filter: 'all', room: 6 }))).toEqual(['Borobudur', 'Prambanan']);
    expect(await names(search(subordinate, { filter: 'all' }))).toEqual(['Bromo', 'Rinjani', 'Semeru']);
    // The demo employee has Bromo from 13:00 to 14:00 tomorrow.
    expect(await names(search(subordinate))).toEqual(['Rinjani', 'Semeru']);
    // Bromo drops out because of its booking and Semeru because it has fewer than 8 places;
    // Rinjani holds 10.
    expect(await names(search(subordinate, { kapasitas: '8' }))).toEqual(['Rinjani']);
    // Bromo's booking ends at 14:00, just when this window opens, and touching ends do not count
    // as an overlap.
    expect(await names(search(subordinate, { jam_mulai: '14:00', jam_selesai: '15:00' }))).toEqual([
      'Bromo',
      'Rinjani',
      'Semeru',
    ]);
    const [row] = (
      await user.post('/api-voren/searchMeeting', search(subordinate, { kapasitas: '8' }))
    ).json().result;
    // Apart from the room id, the search answer carries its numbers as strings; the detail route
    // sends them as numbers.
    expect(row).toMatchObject({
      id_room: 702,
      floor_room: '7',
      capacity_room: '10',
      rtype: '1',
      allow_order: '1',
    });
    // The text has the right shape but names no calendar day. It must be answered with an error
    // and not roll over into March.
    expect(
      (await user.post('/api-voren/searchMeeting', search(subordinate, { tanggal: '31/02/2025' }))).json(),
    ).toEqual({
      message: '"tanggal" must be a date "dd/MM/yyyy"',
    });
  });

  // One booking goes through its whole life here, and the steps build on each other: the id read
  // from the overview is used for detail, update and cancellation.
  it('books, shows, changes and cancels a booking, and the room’s slots follow', async () => {
    const user = await as(subordinate);
    const saved = await user.post('/api-voren/inputDataBookingRoom', booking(subordinate));
    expect(saved.json()).toEqual({ result: null, error: false, message: 'Booking saved.' });

    const [row] = await ongoing(subordinate);
    expect(row).toMatchObject({
      NAME_ROOM: 'Rinjani',
      BOOKING_DATE: TOMORROW,
      START_TIME: '09:00',
      END_TIME: '10:00',
      NIK_PEMESAN: subordinate,
      NAMA_PEMESAN: 'Siti Rahmawati',
      DETAIL: 'Thursday, 13 March 2025 | 09:00 - 10:00',
    });
    // Reads Rinjani's booked hours afresh at each call, so it shows what every save or
    // cancellation did to the room.
    const slots = async () =>
      (await user.post('/api-voren/roomBookHistory', { id_room: '702', tanggal: TOMORROW })).json().result
        .room_history;
    expect(await slots()).toEqual([{ JAM_MULAI: '09:00', JAM_SAMPAI: '10:00' }]);

    // The booking is found by `id_book` alone; the date and hours only have to satisfy the request
    // schema.
    const detail = (
      await user.post('/api-voren/detailDataBooking', {
        id_book: row.ID_BOOK,
        booking_date: TOMORROW,
        start_time: '09:00',
        end_time: '10:00',
      })
    ).json();
    expect(detail).toMatchObject({ error: false, message: 'Success' });
    expect(detail.result).toMatchObject({
      ID_BOOK: row.ID_BOOK,
      ID_ROOM: 702,
      ROOM_TYPE: 1,
      NIK: subordinate,
      NAMA: 'Siti Rahmawati',
      ORDER_ITEM: [{ TYPE_ORDER: 1, QTY: 5, KETERANGAN: '-', ITEM_NAME: 'Pristine' }],
    });

    // Moving the booking half an hour on does not clash with itself.
    const moved = await user.post(
      '/api-voren/inputDataBookingRoom',
      booking(subordinate, { id_book: row.ID_BOOK, update: true, jam_mulai: '09:30', jam_sampai: '10:30' }),
    );
    expect(moved.json()).toMatchObject({ error: false, message: 'Booking updated.' });
    // A single slot proves that the update replaced the old hours and did not add a second
    // booking.
    expect(await slots()).toEqual([{ JAM_MULAI: '09:30', JAM_SAMPAI: '10:30' }]);

    const cancelled = await user.post('/api-voren/cancelDataBooking', {
      id_book: row.ID_BOOK,
      nik: subordinate,
    });
    expect(cancelled.json()).toEqual({ result: null, error: false, message: 'Booking cancelled.' });
    expect(await slots()).toEqual([]);
    expect(await ongoing(subordinate)).toEqual([]);
    // The booking still lies in the future, yet cancelling moves it to the history tab, marked as
    // cancelled and with its last hours, 09:30 to 10:30.
    expect((await ongoing(subordinate, 'history'))[0].DETAIL).toBe(
      'Thursday, 13 March 2025 | 09:30 - 10:30 (cancelled)',
    );
  });

  it('keeps the demo employee’s own bookings apart by tab', async () => {
    expect((await ongoing(normal)).map((row) => [row.NAME_ROOM, row.BOOKING_DATE])).toEqual([
      ['Bromo', TOMORROW],
    ]);
    // History runs from the newest day to the oldest.
    expect((await ongoing(normal, 'history')).map((row) => [row.NAME_ROOM, row.BOOKING_DATE])).toEqual([
      ['Borobudur', '11/03/2025'],
      ['Rinjani', '10/03/2025'],
    ]);
  });

  // Each body breaks one rule. For the quota, 09:00 to 11:30 is 150 minutes, while the hour
  // already booked leaves 120 of the day's 180. The started booking begins at 09:30, before the
  // clock's 10:00, and the late one begins within the booking day but ends after 17:00.
  it.each([
    {
      name: 'a booking overlapping another',
      nik: subordinate,
      body: booking(subordinate, { id_room: 701, jam_mulai: '13:30', jam_sampai: '14:30' }),
      refusal: 'Bromo is already booked from 13:00 to 14:00.',
    },
    {
      name: 'a non-admin over the daily quota (the demo employee has an hour booked already)',
      nik: normal,
      body: booking(normal, { jam_mulai: '09:00', jam_sampai: '11:30' }),
      refusal: `Your booking quota for ${TOMORROW} is not enough: 120 minutes left.`,
    },
    {
      name: 'the quota in Indonesian',
      nik: normal,
      body: booking(normal, { jam_mulai: '09:00', jam_sampai: '11:30', language: 'id' }),
      refusal: `Kuota durasi booking tanggal ${TOMORROW} tidak cukup: sisa 120 menit.`,
    },
    {
      name: 'a booking that has already started',
      nik: subordinate,
      body: booking(subordinate, { tanggal: TODAY, jam_mulai: '09:30', jam_sampai: '10:30' }),
      refusal: 'A booking must start later than now.',
    },
    {
      name: 'a room booked only through the General Affair office',
      nik: subordinate,
      body: booking(subordinate, { id_room: 603 }),
      refusal: 'This room cannot be booked through the app; please contact the General Affair team.',
    },
    {
      name: 'hours outside the booking day',
      nik: subordinate,
      body: booking(subordinate, { jam_mulai: '16:30', jam_sampai: '17:30' }),
      refusal: 'Rooms can be booked between 07:00 and 17:00.',
    },
  ])('refuses $name', async ({ nik, body, refusal }) => {
    const reply = await (await as(nik)).post('/api-voren/inputDataBookingRoom', body);
    // The app shows these messages as they are, so a refusal is still an HTTP success.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ result: null, error: true, message: refusal });
  });

  it('lets only a General Affair admin book for someone else, whatever admin_ga says, and spares admins the quota', async () => {
    // `admin_ga` is true in the body of a user who is no admin, so the 403 shows that the flag
    // grants nothing.
    const forSomeoneElse = { nik_pemesan: normal, nama_pemesan: 'Dewi Lestari', admin_ga: true };
    const refused = await (
      await as(subordinate)
    ).post('/api-voren/inputDataBookingRoom', booking(subordinate, forSomeoneElse));
    expect([refused.statusCode, refused.json()]).toEqual([
      403,
      { message: 'Only General Affair admins may book a room for someone else' },
    ]);
    // 07:00 to 12:00 is 300 minutes, well past the daily quota even before the employee's own hour
    // is added, yet an admin's booking goes through.
    const long = { ...forSomeoneElse, jam_mulai: '07:00', jam_sampai: '12:00' };
    const reply = await (await as(ADMIN)).post('/api-voren/inputDataBookingRoom', booking(ADMIN, long));
    expect(reply.json()).toMatchObject({ error: false });
    const [row] = await ongoing(normal);
    // The booking appears in the list of the person it is for, ahead of Bromo because it starts
    // earlier.
    expect([row.NAME_ROOM, row.NIK_PEMESAN, row.START_TIME]).toEqual(['Rinjani', normal, '07:00']);
    // Bromo is free until 13:00, so only the quota can refuse these 210 minutes, again in spite of
    // `admin_ga`.
    const overQuota = await (
      await as(subordinate)
    ).post(
      '/api-voren/inputDataBookingRoom',
      booking(subordinate, { id_room: 701, jam_mulai: '07:00', jam_sampai: '10:30', admin_ga: true }),
    );
    expect(overQuota.json().error).toBe(true);
  });

  it('keeps another user’s booking to its maker, the person it is for and admins', async () => {
    const [row] = await ongoing(normal);
    const detail = { id_book: row.ID_BOOK, booking_date: TOMORROW, start_time: '13:00', end_time: '14:00' };
    // `as const` keeps each pair a typed tuple; without it, `nik` and `status` would both be typed
    // as string or number.
    for (const [nik, status] of [
      [subordinate, 403],
      [ADMIN, 200],
      [normal, 200],
    ] as const) {
      expect((await (await as(nik)).post('/api-voren/detailDataBooking', detail)).statusCode).toBe(status);
    }
    const cancel = await (
      await as(superior)
    ).post('/api-voren/cancelDataBooking', {
      id_book: row.ID_BOOK,
      nik: superior,
    });
    expect([cancel.statusCode, cancel.json()]).toEqual([
      403,
      { message: 'Only whoever made the booking, whoever it is for or a General Affair admin may do this' },
    ]);
    const update = await (
      await as(superior)
    ).post('/api-voren/inputDataBookingRoom', booking(superior, { id_book: row.ID_BOOK, update: true }));
    expect(update.statusCode).toBe(403);
    // Sending the owner's `nik` does not help either, since it has to match the logged-in user.
    const notMine = await (
      await as(superior)
    ).post('/api-voren/cancelDataBooking', { id_book: row.ID_BOOK, nik: normal });
    expect(notMine.statusCode).toBe(403);
    // After all refused attempts the booking must still be there.
    expect(await ongoing(normal)).toHaveLength(1);
  });

  it('refuses to cancel or change a booking once it has started', async () => {
    const [row] = await ongoing(normal);
    // Months count from 0, so 2 is March. The clock stands exactly at the booking's start, which
    // already counts as started. The row is read beforehand, while the booking is still ahead.
    clock.set(new Date(2025, 2, 13, 13, 0));
    const user = await as(normal);
    const cancel = await user.post('/api-voren/cancelDataBooking', { id_book: row.ID_BOOK, nik: normal });
    expect(cancel.json()).toEqual({
      result: null,
      error: true,
      message: 'A booking can only be cancelled before it starts.',
    });
    // The new date lies in the future, so the refusal can only come from the start of the stored
    // booking.
    const update = await user.post(
      '/api-voren/inputDataBookingRoom',
      booking(normal, { id_book: row.ID_BOOK, update: true, tanggal: '14/03/2025' }),
    );
    expect(update.json()).toEqual({
      result: null,
      error: true,
      message: 'A booking can only be changed before it starts.',
    });
    // An id that names no booking is a real 404 and not a refusal with status 200.
    expect(
      (await user.post('/api-voren/cancelDataBooking', { id_book: 'BK999999', nik: normal })).statusCode,
    ).toBe(404);
  });

  it('serves the order catalogue', async () => {
    const reply = (await (await as(normal)).get('/api-voren/getOrderItem')).json();
    expect(reply).toMatchObject({ error: false, message: 'Success' });
    expect(reply.result.jenis_order[0]).toEqual({ TYPE_ORDER: 1, KETERANGAN: 'Pristine' });
  });
});
