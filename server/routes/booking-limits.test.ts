/*
 * Checks the upper and lower limits of a room booking's texts and order quantities from both
 * sides: one step beyond is refused, exactly at the limit is saved. Each test gets a fresh server,
 * signs in through the helpers and reads the result back through other routes, so a reply alone is
 * not taken as proof.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, roomBookingBody, testServer } from '../test-helpers.js';
import { MAX_BOOKING_TEXT, MAX_ORDER_QUANTITY } from './booking-save.js';

const { normal, subordinate } = DEMO_NIKS;
/** The test clock's "now" is Wednesday 12 March 2025, 10:00. */
const TOMORROW = '13/03/2025';

/**
 * One valid order line; a test overrides just the field it is about.
 */
const line = (changes: Record<string, unknown> = {}) => ({
  type_order: 1,
  qty: 5,
  keterangan: '-',
  ...changes,
});

describe('the sizes a room booking may carry', () => {
  let app: FastifyInstance;
  const as = async (nik: string) => asUser(app, await apiToken(app, nik));
  const book = async (nik: string, overrides: Record<string, unknown>) =>
    (await as(nik)).post('/api-voren/inputDataBookingRoom', roomBookingBody(nik, overrides));
  const ongoing = async () =>
    (
      await (
        await as(normal)
      ).post('/api-voren/getHistoryBooking', { nik: normal, bahasa: 2, tipe: 'ongoing' })
    ).json().result as Array<Record<string, string>>;

  beforeEach(async () => {
    ({ app } = await testServer());
  });
  afterEach(() => app.close());

  // The oversized body is stopped by its total size, hence 413 and not 400, and the wording of its
  // message is left open.
  it.each([
    [
      'a purpose one character too long',
      { keterangan: 'x'.repeat(MAX_BOOKING_TEXT + 1) },
      400,
      '"keterangan" may hold at most 500 characters',
    ],
    [
      'an order note one character too long',
      { order_item: [line({ keterangan: 'x'.repeat(MAX_BOOKING_TEXT + 1) })] },
      400,
      '"order_item[0].keterangan" may hold at most 500 characters',
    ],
    [
      'an order quantity over the most',
      { order_item: [line({ qty: MAX_ORDER_QUANTITY + 1 })] },
      400,
      '"order_item[0].qty" must be at most 999',
    ],
    [
      'an order quantity of 0',
      { order_item: [line({ qty: 0 })] },
      400,
      '"order_item[0].qty" must be at least 1',
    ],
    [
      'a body over the list routes’ 1 MiB',
      { keterangan: 'x'.repeat(1.1 * 1024 * 1024) },
      413,
      expect.any(String),
    ],
  ])('refuses %s, new or changed, and saves nothing', async (_name, overrides, status, message) => {
    const before = await ongoing();
    const bromo = before.find((row) => row.NAME_ROOM === 'Bromo');
    // Turns the same bad body into a change of the existing Bromo booking; its keys do not overlap
    // with those of the cases above, so the bad value survives the spread.
    const update = {
      update: true,
      id_book: bromo?.ID_BOOK,
      id_room: 701,
      jam_mulai: '13:00',
      jam_sampai: '14:00',
    };
    // The empty change sends a new booking and the second an update, so both ways of saving must
    // refuse alike.
    for (const change of [{}, update]) {
      const reply = await book(normal, { ...overrides, ...change });
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message });
    }
    // Comparing the whole list catches an added booking as well as a partly changed one.
    expect(await ongoing()).toEqual(before);
  });

  it('saves texts and quantities at their most, and another employee’s day plan shows them whole', async () => {
    const purpose = 'p'.repeat(MAX_BOOKING_TEXT);
    const saved = await book(normal, {
      id_room: 702,
      tanggal: TOMORROW,
      keterangan: purpose,
      order_item: [line({ qty: MAX_ORDER_QUANTITY, keterangan: 'n'.repeat(MAX_BOOKING_TEXT) })],
    });
    expect(saved.json()).toMatchObject({ error: false });
    const day = await (
      await as(subordinate)
    ).post('/api-voren/roomBookedHoursDetail', {
      nik: subordinate,
      tanggal: TOMORROW,
      id_room: '702',
    });
    // toContain needs an equal string, so a purpose cut short anywhere would fail.
    expect((day.json().result as Array<{ keperluan: string }>).map((row) => row.keperluan)).toContain(
      purpose,
    );
  });
});
