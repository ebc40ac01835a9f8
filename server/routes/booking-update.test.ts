/*
 * Tests what happens when an existing room booking is changed: overlaps, the daily quota and who
 * may do it. Most tests move the demo employee's seeded Bromo booking through the save route and
 * read the result back from the ongoing list. The server is set up anew before each test, so every
 * one starts with that booking tomorrow from 13:00 to 14:00.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, roomBookingBody, testServer } from '../test-helpers.js';

const { normal, subordinate } = DEMO_NIKS;
/** The General Affair admin of the demo company. */
const ADMIN = '241102';
/** The test clock's "now" is Wednesday 12 March 2025, 10:00; the demo employee has Bromo tomorrow 13:00–14:00. */
const TOMORROW = '13/03/2025';
/**
 * The demo employee has nothing booked on this day at first, so its full quota is open.
 */
const FRIDAY = '14/03/2025';

/**
 * The defaults repeat the room and hours of the seeded Bromo booking, so a change that overrides
 * neither leaves it in place.
 */
const body = (nik: string, overrides: Record<string, unknown> = {}) =>
  roomBookingBody(nik, {
    id_room: 701,
    keterangan: 'Budget review',
    tanggal: TOMORROW,
    jam_mulai: '13:00',
    jam_sampai: '14:00',
    jumlah_peserta: 4,
    ...overrides,
  });

describe('changing a meeting-room booking', () => {
  let app: FastifyInstance;
  const as = async (nik: string) => asUser(app, await apiToken(app, nik));
  const ongoing = async (nik: string) =>
    (await (await as(nik)).post('/api-voren/getHistoryBooking', { nik, bahasa: 2, tipe: 'ongoing' })).json()
      .result as Array<Record<string, string>>;
  const save = async (nik: string, overrides: Record<string, unknown>) =>
    (await (await as(nik)).post('/api-voren/inputDataBookingRoom', body(nik, overrides))).json();
  /** The demo employee's Bromo booking, changed by `nik` as the update form sends it. */
  const move = async (nik: string, overrides: Record<string, unknown>) => {
    // Finds the booking by room name, since the employee may hold others by then. `nik_pemesan` is
    // sent along because the route takes the person from the body on updates too; without it, an
    // admin's change would name the admin.
    const [bromo] = (await ongoing(normal)).filter((row) => row.NAME_ROOM === 'Bromo');
    return save(nik, { id_book: bromo.ID_BOOK, update: true, nik_pemesan: normal, ...overrides });
  };
  const times = async (nik = normal) =>
    (await ongoing(nik)).map(
      (row) => `${row.NAME_ROOM} ${row.BOOKING_DATE} ${row.START_TIME}-${row.END_TIME}`,
    );

  beforeEach(async () => {
    ({ app } = await testServer());
  });
  afterEach(() => app.close());

  it('checks overlaps against the room’s other bookings only', async () => {
    expect((await save(subordinate, { jam_mulai: '10:00', jam_sampai: '11:00' })).error).toBe(false);
    // 10:30 to 11:30 cuts into the other booking, which runs until 11:00; starting at 11:00
    // further down is accepted.
    expect(await move(normal, { jam_mulai: '10:30', jam_sampai: '11:30' })).toEqual({
      result: null,
      error: true,
      message: 'Bromo is already booked from 10:00 to 11:00.',
    });
    // Its own hours never stand in its way, and touching another booking is no overlap.
    expect((await move(normal, { jam_mulai: '13:30', jam_sampai: '14:30' })).error).toBe(false);
    expect((await move(normal, { jam_mulai: '11:00', jam_sampai: '12:00' })).error).toBe(false);
    expect(await times()).toEqual([`Bromo ${TOMORROW} 11:00-12:00`]);
    // The update form leaves the purpose unchecked: a cleared one is refused in words, the booking kept.
    expect(await move(normal, { keterangan: ' ', language: 'id' })).toEqual({
      result: null,
      error: true,
      message: 'Keperluan meeting harus diisi.',
    });
    expect(await times()).toEqual([`Bromo ${TOMORROW} 11:00-12:00`]);
  });

  it('holds the new length against the quota of the new day, the booking’s own minutes left out of its own day', async () => {
    // Three hours on its own day: the hour it already has is not counted twice.
    expect((await move(normal, { jam_mulai: '13:00', jam_sampai: '16:00' })).error).toBe(false);
    // Takes 120 of Friday's 180 minutes, so the 180 asked for next exceed the 60 left, although
    // the same length passed on Thursday.
    expect(
      (await save(normal, { id_room: 702, tanggal: FRIDAY, jam_mulai: '09:00', jam_sampai: '11:00' })).error,
    ).toBe(false);
    expect(await move(normal, { tanggal: FRIDAY, jam_mulai: '13:00', jam_sampai: '16:00' })).toEqual({
      result: null,
      error: true,
      message: `Your booking quota for ${FRIDAY} is not enough: 60 minutes left.`,
    });
    // Exactly the 60 minutes that are left: using up the quota is allowed.
    expect((await move(normal, { tanggal: FRIDAY, jam_mulai: '13:00', jam_sampai: '14:00' })).error).toBe(
      false,
    );
    expect(await times()).toEqual([`Rinjani ${FRIDAY} 09:00-11:00`, `Bromo ${FRIDAY} 13:00-14:00`]);
  });

  it('lets the person it is for and an admin change it, nobody else', async () => {
    const forNormal = { id_room: 702, nik_pemesan: normal, nama_pemesan: 'Dewi Lestari' };
    // The admin makes this booking for the employee, so maker and person differ and each one's
    // right can be tried separately.
    expect((await save(ADMIN, forNormal)).error).toBe(false);
    const [rinjani] = (await ongoing(normal)).filter((row) => row.NAME_ROOM === 'Rinjani');
    const change = { ...forNormal, id_book: rinjani.ID_BOOK, update: true };
    expect((await save(normal, { ...change, jam_mulai: '15:00', jam_sampai: '16:00' })).error).toBe(false);
    expect((await move(ADMIN, { jam_mulai: '08:00', jam_sampai: '09:00' })).error).toBe(false);
    expect(await times()).toEqual([`Bromo ${TOMORROW} 08:00-09:00`, `Rinjani ${TOMORROW} 15:00-16:00`]);
    // `nik_pemesan` is null so that the request counts as the outsider's own. Otherwise the rule
    // against booking for someone else would answer first, and the check on the existing booking
    // would never be reached.
    const outsider = await (
      await as(subordinate)
    ).post('/api-voren/inputDataBookingRoom', body(subordinate, { ...change, nik_pemesan: null }));
    expect(outsider.statusCode).toBe(403);
  });
});
