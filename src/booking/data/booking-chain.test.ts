/*
 * Drives the use case, repository and remote data source together against a mock server, so an
 * expectation covers the whole chain and not one class. A test first registers a reply with
 * `answer`, then builds a signed-in chain with `usecase` and calls it. The first group compares
 * what was sent, the later ones compare the entities or the failure message that come back. The
 * clock is fixed at `NOW`, so results do not depend on the day of the run.
 */
import { ServerException } from '../../core/network';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { BookingOngoingEntity } from '../domain/booking-history-entities';
import { BodySearchRoomEntity, type BodySearchRoomFields } from '../domain/body-search-room-entity';
import { BookingUsecaseImpl } from '../domain/booking-usecase';
import { OrderItemEntity, SendBookingEntity } from '../domain/send-booking-entity';
import { BookingRemoteDataSourceImpl } from './booking-remote-data-source';
import { BookingRepositoryImpl } from './booking-repository-impl';

/**
 * One server serves the whole suite. Where a test registers a path twice, the later reply has to
 * win, as in the search test that goes from two rooms to a null result.
 */
const server = mockServer({ quiet: true });

/** Wednesday 12 March 2025, 10:00 local time. */
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * For a post the raw body text is recorded, so key order and nulls show up in the comparison; for
 * a get it is the query string, '' when there is none. The returned list fills while requests
 * arrive, so read it after the call has settled. A list that stays empty shows that nothing was
 * sent.
 */
function answer(method: 'get' | 'post', path: string, reply: unknown): string[] {
  return answerRecording(server, method, path, reply, async (request) =>
    method === 'post' ? await request.text() : new URL(request.url).search,
  );
}

/**
 * `login` adjusts the cached login record, for instance `{ nik: null }` for an employee without a
 * number; left alone, the record gives "100001". The language is stored just when one is passed,
 * and without it a booking goes out with "en". The third repository argument supplies the current
 * time, which decides whether a booking can still be acted on.
 */
async function usecase(login: Record<string, unknown> = {}, language?: string) {
  const remote = await signedInRemote(login);
  if (language) await remote.userSharePref.setLanguage(language);
  const source = new BookingRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return new BookingUsecaseImpl(new BookingRepositoryImpl(source, remote.userSharePref, () => NOW));
}

/**
 * A full envelope with flag and message, because some replies, such as the booked slots, fail
 * without a message. `extra` is spread last and can therefore replace the standard keys.
 */
const ok = (result: unknown, extra: Record<string, unknown> = {}) => ({
  result,
  error: false,
  message: 'Success',
  ...extra,
});

/**
 * `jenis` is left out on purpose of the defaults: the first request case expects it as null in the
 * body. Overrides come last, so a case names just the fields it changes.
 */
const filter = (overrides: Partial<BodySearchRoomFields> = {}): BodySearchRoomEntity =>
  new BodySearchRoomEntity({
    tanggal: '12/03/2025',
    jamMulai: '08:00',
    jamSelesai: '17:00',
    kapasitas: '',
    room: 6,
    filter: 'all',
    ...overrides,
  });

/**
 * The parameters run number first, then name, while the entity takes the name before the number.
 * With both left null, the update request falls back to the owner given by the detail.
 */
const ongoing = (nikPemesan: string | null = null, namaPemesan: string | null = null) =>
  new BookingOngoingEntity('13/03/2025', '09:00', '10:00', 'BK1', 'Bromo', '', true, namaPemesan, nikPemesan);

/**
 * The number "999999" and the language "xx" are there to be replaced: the sent body must show
 * "100001" and "en" instead. Each call builds a new object because sending writes into the
 * request, and a shared one would carry values from one test to the next.
 */
function bookingRequest() {
  return new SendBookingEntity({
    nik: '999999',
    idRoom: 701,
    keterangan: 'Sprint review',
    tanggal: '13/03/2025',
    jamMulai: '09:00',
    jamSampai: '10:30',
    jumlahPeserta: 5,
    jumlahPesertaExt: 0,
    orderItem: [new OrderItemEntity(1, 5, '-', 'Pristine')],
    idBook: '',
    roomType: 1,
    language: 'xx',
    nikPemesan: null,
    namaPemesan: null,
  });
}

// The bodies are compared as exact text, so reordering the keys in a body builder breaks these
// cases even though the JSON would mean the same.
describe('booking requests as the back end reads them', () => {
  it.each([
    {
      name: 'a search without capacity or type',
      method: 'post' as const,
      path: 'api-voren/searchMeeting',
      reply: ok([]),
      // An unset type goes out as null and an empty capacity as "", so neither key is dropped. The
      // filter holds no employee number; the chain adds it as the first key.
      call: (u: BookingUsecaseImpl) => u.searchRoom(filter()),
      sent: '{"nik":"100001","tanggal":"12/03/2025","jam_mulai":"08:00","jam_selesai":"17:00","kapasitas":"","jenis":null,"filter":"all","room":6}',
    },
    {
      name: 'a search with type 0 and a capacity',
      method: 'post' as const,
      path: 'api-voren/searchMeeting',
      reply: ok([]),
      // Type 0 is a real value and has to arrive as 0. A truthiness test on the way would turn it
      // into null, the same as no type at all.
      call: (u: BookingUsecaseImpl) =>
        u.searchRoom(filter({ kapasitas: '8', jenis: 0, room: 7, filter: 'search' })),
      sent: '{"nik":"100001","tanggal":"12/03/2025","jam_mulai":"08:00","jam_selesai":"17:00","kapasitas":"8","jenis":0,"filter":"search","room":7}',
    },
    {
      name: 'a booking, with the signed-in employee and the stored language whatever the form put there',
      method: 'post' as const,
      path: 'api-voren/inputDataBookingRoom',
      reply: { error: false, message: 'Booked' },
      // The item name "Pristine" is absent from the sent `order_item`, since it serves the form
      // alone. `admin_ga` and `update` are not set by the request builder and go out as false.
      call: (u: BookingUsecaseImpl) => u.sendBookingRoom(bookingRequest()),
      sent: '{"nik":"100001","id_room":701,"keterangan":"Sprint review","tanggal":"13/03/2025","jam_mulai":"09:00","jam_sampai":"10:30","jumlah_peserta":5,"jumlah_peserta_ext":0,"order_item":[{"type_order":1,"qty":5,"keterangan":"-"}],"id_book":"","room_type":1,"language":"en","nik_pemesan":null,"nama_pemesan":null,"admin_ga":false,"update":false}',
    },
    {
      name: 'a cancellation: two keys, the booking id first',
      method: 'post' as const,
      path: 'api-voren/cancelDataBooking',
      reply: { error: false, message: 'Cancelled' },
      // The id has a space to show that it travels in the JSON body unchanged, with no URL
      // encoding.
      call: (u: BookingUsecaseImpl) => u.cancelBooking('BK 7'),
      sent: '{"id_book":"BK 7","nik":"100001"}',
    },
    {
      name: 'the booking list',
      method: 'post' as const,
      path: 'api-voren/getHistoryBooking',
      reply: ok([]),
      call: (u: BookingUsecaseImpl) => u.getNewBookingHistory(1, 'ongoing'),
      sent: '{"nik":"100001","bahasa":1,"tipe":"ongoing"}',
    },
    {
      name: 'a booking detail, without an employee number',
      method: 'post' as const,
      path: 'api-voren/detailDataBooking',
      reply: ok(null),
      // The overview row is handed in for the mapping of the reply and adds nothing to the body.
      // The null result makes this call fail, but only after the request has been recorded.
      call: (u: BookingUsecaseImpl) => u.getDetailBooking('BK1', '09:00', '10:00', ongoing(), '13/03/2025'),
      sent: '{"id_book":"BK1","booking_date":"13/03/2025","start_time":"09:00","end_time":"10:00"}',
    },
    {
      name: 'the booked slots, without an employee number',
      method: 'post' as const,
      path: 'api-voren/roomBookHistory',
      reply: ok(null),
      // The room id stays text here, "701" in quotes, whereas a booking sends `id_room` as a
      // number.
      call: (u: BookingUsecaseImpl) => u.getBookingTimeHistory('701', '13/03/2025'),
      sent: '{"id_room":"701","tanggal":"13/03/2025"}',
    },
    {
      name: 'the order types, a GET without a query',
      method: 'get' as const,
      path: 'api-voren/getOrderItem',
      reply: ok({ jenis_order: [] }),
      call: (u: BookingUsecaseImpl) => u.getJenisOrder(),
      sent: '',
    },
  ])('$name', async ({ method, path, reply, call, sent }) => {
    // Register the reply before the call starts, otherwise the request finds no handler for its
    // path.
    const seen = answer(method, path, reply);
    // The outcome is dropped because this test is about the request: the booking detail, for
    // example, rejects its null result. A failure before sending still shows, as the recorded list
    // would then be empty.
    await call(await usecase()).catch(() => undefined);
    // Comparing the whole list also proves that one request was sent and not two.
    expect(seen).toEqual([sent]);
  });

  // Both calls are refused before a body is built, and the error reaches the caller as a
  // `ServerException`. The rejection alone would not be enough, as a bad reply rejects too; the
  // two empty lists prove that no request left.
  it('sends neither a booking nor a cancellation for a login record without an employee number', async () => {
    const booking = answer('post', 'api-voren/inputDataBookingRoom', { error: false, message: 'x' });
    const cancel = answer('post', 'api-voren/cancelDataBooking', { error: false, message: 'x' });
    const chain = await usecase({ nik: null });
    await expect(chain.sendBookingRoom(bookingRequest())).rejects.toBeInstanceOf(ServerException);
    await expect(chain.cancelBooking('BK1')).rejects.toBeInstanceOf(ServerException);
    expect([booking, cancel]).toEqual([[], []]);
  });

  // "id" differs from both the form's "xx" and the "en" seen by default, so it can come from
  // nowhere but the stored setting.
  it('writes the stored screen language into a booking', async () => {
    const seen = answer('post', 'api-voren/inputDataBookingRoom', { error: false, message: 'x' });
    await (await usecase({}, 'id')).sendBookingRoom(bookingRequest());
    expect(JSON.parse(seen[0]).language).toBe('id');
  });
});

describe('booking replies', () => {
  // A row without `id_room` stays in its place with an undefined id, so the result has as many
  // rooms as the reply has rows.
  it('maps the found rooms in reply order, keeping a row without an id; no result is no rooms', async () => {
    answer(
      'post',
      'api-voren/searchMeeting',
      ok([
        {
          id_room: 701,
          name_room: 'Bromo',
          floor_room: '7',
          capacity_room: '6',
          rtype: '1',
          seat_available: '6',
        },
        { name_room: 'Unnumbered', allow_order: '1', img_path: 'a.svg' },
      ]),
    );
    const rooms = (await (await usecase()).searchRoom(filter())).listRoom;
    // Values keep the type they had in the reply: the id is the number 701, while floor "7" and
    // capacity "6" remain text.
    expect(rooms.map((room) => [room.idRoom, room.name, room.floor, room.capacity, room.rtype])).toEqual([
      [701, 'Bromo', '7', '6', '1'],
      [undefined, 'Unnumbered', undefined, undefined, undefined],
    ]);
    expect([rooms[1].allowOrder, rooms[1].imgPath]).toEqual(['1', 'a.svg']);

    // This envelope has no message either, which the search accepts, unlike the booked slots.
    answer('post', 'api-voren/searchMeeting', { result: null, error: false });
    expect((await (await usecase()).searchRoom(filter())).listRoom).toEqual([]);
  });

  // `BasicResultModel` tolerates a missing flag or message, yet the chain as a whole refuses one,
  // so callers get both values or a failure. A refusal by the back end is a normal result with
  // `error` true and does not throw. In the table, a text outcome is the expected failure message
  // and a list is the expected flag and message.
  it.each([
    [
      'a refusal passes through with its message',
      { error: true, message: 'Room already booked' },
      [true, 'Room already booked'],
    ],
    ['an acceptance', { error: false, message: 'Booked' }, [false, 'Booked']],
    ['a reply without a message fails', { error: false }, '"message" is required'],
    ['a reply without a flag fails', { message: 'Booked' }, '"error" is required'],
    ['a reply that is no object fails', ['no'], 'reply must be an object, got a list'],
  ])('send and cancel: %s', async (_name, reply, outcome) => {
    answer('post', 'api-voren/inputDataBookingRoom', reply);
    answer('post', 'api-voren/cancelDataBooking', reply);
    const chain = await usecase();
    // The calls are wrapped in functions so that the cancellation starts after the booking has
    // been checked. Two promises created up front could leave one rejecting before anything awaits
    // it.
    for (const call of [() => chain.sendBookingRoom(bookingRequest()), () => chain.cancelBooking('BK1')]) {
      if (typeof outcome === 'string') {
        await expect(call()).rejects.toMatchObject({ name: 'ServerException', message: outcome });
      } else {
        const result = await call();
        expect([result.error, result.message]).toEqual(outcome);
      }
    }
  });

  // The start must lie strictly after `NOW`, 12 March 10:00: 10:00 gives false and 10:01 gives
  // true. Yesterday at 15:00 is false and tomorrow at 08:00 is true, so date and time are compared
  // together. A missing or unreadable date, or a missing time, leaves the booking open to action.
  it.each([
    ['no date', { START_TIME: '09:00' }, true],
    ['an empty date', { BOOKING_DATE: '', START_TIME: '09:00' }, true],
    ['no start time', { BOOKING_DATE: '12/03/2025' }, true],
    ['a start already passed today', { BOOKING_DATE: '12/03/2025', START_TIME: '09:59' }, false],
    ['a start right now', { BOOKING_DATE: '12/03/2025', START_TIME: '10:00' }, false],
    ['a start one minute ahead', { BOOKING_DATE: '12/03/2025', START_TIME: '10:01' }, true],
    ['yesterday, later in the day', { BOOKING_DATE: '11/03/2025', START_TIME: '15:00' }, false],
    ['tomorrow, earlier in the day', { BOOKING_DATE: '13/03/2025', START_TIME: '08:00' }, true],
    ['a date that is no date', { BOOKING_DATE: '32/13/2025', START_TIME: '08:00' }, true],
  ])('a booking with %s may be acted on: %s', async (_name, row, able) => {
    answer('post', 'api-voren/getHistoryBooking', ok([{ ID_BOOK: 'BK1', ...row }]));
    const [booking] = (await (await usecase()).getNewBookingHistory(2, 'ongoing')).listOngoing;
    expect(booking.ableToAction).toBe(able);
  });

  // Both lists are filled whatever `tipe` was asked for; here it is "history" and `listOngoing`
  // has its two rows as well. The history keeps null for a missing name or detail, the ongoing
  // list turns them into ''. `nikPemesan` stays null there, and it has to: the update request
  // falls back to the owner with `??`, which '' would block.
  it('builds both lists from the same rows, with empty texts for missing ids, names and details', async () => {
    answer(
      'post',
      'api-voren/getHistoryBooking',
      ok([
        {
          ID_BOOK: 'BK1',
          NAME_ROOM: 'Bromo',
          DETAIL: 'Thu 09:00',
          NAMA_PEMESAN: 'Siti',
          NIK_PEMESAN: '211102',
        },
        { BOOKING_FULLDATE: 'Thursday', KETERANGAN: 'Review' },
      ]),
    );
    const lists = await (await usecase()).getNewBookingHistory(2, 'history');
    expect(lists.listHistory.map((row) => [row.nameRoom, row.detail])).toEqual([
      ['Bromo', 'Thu 09:00'],
      [null, null],
    ]);
    expect(lists.listOngoing.map((row) => [row.idBook, row.nameRoom, row.detail, row.nikPemesan])).toEqual([
      ['BK1', 'Bromo', 'Thu 09:00', '211102'],
      ['', '', '', null],
    ]);

    // The reply has no `result` key at all, which counts as no rows and not as a failure.
    answer('post', 'api-voren/getHistoryBooking', { error: false, message: 'no data' });
    const none = await (await usecase()).getNewBookingHistory(2, 'history');
    expect([none.listHistory, none.listOngoing]).toEqual([[], []]);
  });
});

/**
 * A complete detail apart from `ALLOW_ORDER`, whose absence must read as false. A key overridden
 * with undefined disappears when the reply is written as JSON, so that is how a test removes one.
 */
const detailRow = (overrides: Record<string, unknown> = {}) => ({
  BOOKING_DATE: '13/03/2025',
  START_TIME: '09:00',
  END_TIME: '10:30',
  JUMLAH_PESERTA: 5,
  ID_RAL: 7010,
  ID_BOOK: 'BK1',
  NAME_ROOM: 'Bromo',
  ONLINE_READY: 1,
  KETERANGAN: 'Sprint review',
  ID_ROOM: 701,
  CAPACITY_ROOM: 6,
  SCREEN_READY: 1,
  FLOOR_ROOM: 7,
  ALLOW_EXT_PARTY: 0,
  DESCRIPTION: 'Meeting room',
  BOM_ONLY: 0,
  ORDER_ITEM: [{ TYPE_ORDER: 1, QTY: 5, KETERANGAN: '-', ITEM_NAME: 'Pristine' }],
  SEAT_AVAILABLE: 6,
  IMG_PATH: 'a.svg',
  JUMLAH_PESERTA_EXT: 1,
  ROOM_TYPE: 1,
  NIK: '100001',
  NAMA: 'Rina Kusuma',
  IMAGES_FILE: [{ IMG_PATH: 'a.svg' }, { IMG_PATH: 'b.svg' }],
  ...overrides,
});

describe('the detail that fills the update form', () => {
  // `row` is the reply's result and `row2` the overview row the user came from. The times and the
  // date passed to the call only shape the request; the entities take theirs from the reply.
  const detail = async (row: unknown, row2 = ongoing()) => {
    answer('post', 'api-voren/detailDataBooking', ok(row));
    return (await usecase()).getDetailBooking('BK1', '09:00', '10:30', row2, '13/03/2025');
  };

  // `nik` and `language` are still null in the update request, because the data source writes them
  // at the moment of sending. `update` is true here, which tells this request from a new booking.
  it('fills the room and the update request, leaving the employee and the language to the send', async () => {
    const { room, sendBooking, ongoing: row } = await detail(detailRow());
    expect([room.idRoom, room.name, room.floor, room.capacity, room.idRal, room.seatAvailable]).toEqual([
      701,
      'Bromo',
      7,
      6,
      7010,
      6,
    ]);
    // `allowOrder` is false because the row lacks the key, `allowExtParty` because its value is 0.
    // A flag is true for exactly 1.
    expect([room.screenReady, room.allowOrder, room.allowExtParty, room.onlineReady]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([room.imgPath, room.images, room.roomType, room.ownerNik]).toEqual([
      'a.svg',
      ['a.svg', 'b.svg'],
      1,
      '100001',
    ]);
    expect(sendBooking.toJson()).toEqual({
      nik: null,
      id_room: 701,
      keterangan: 'Sprint review',
      tanggal: '13/03/2025',
      jam_mulai: '09:00',
      jam_sampai: '10:30',
      jumlah_peserta: 5,
      jumlah_peserta_ext: 1,
      order_item: [{ type_order: 1, qty: 5, keterangan: '-' }],
      id_book: 'BK1',
      room_type: 1,
      language: null,
      nik_pemesan: '100001',
      nama_pemesan: 'Rina Kusuma',
      admin_ga: false,
      update: true,
    });
    // `toJson` leaves the item name out, so the comparison above cannot notice its loss and it
    // needs a check of its own.
    expect(sendBooking.orderItem?.[0].itemName).toBe('Pristine');
    expect(row.idBook).toBe('BK1');
  });

  // The owner is "100001" in both cases. With "211102" in the overview row that number wins; with
  // null the owner's number and name take its place.
  it.each([
    ['the overview row names the person booked for', ongoing('211102', 'Siti'), ['211102', 'Siti']],
    ['the row names nobody: the owner', ongoing(), ['100001', 'Rina Kusuma']],
  ])('the booked-for person: %s', async (_name, row, expected) => {
    const { sendBooking } = await detail(detailRow({ NIK: '100001' }), row);
    expect([sendBooking.nikPemesan, sendBooking.namaPemesan]).toEqual(expected);
  });

  // The loop covers the signed-in employee's own booking and someone else's, so deriving the flag
  // from a comparison of the two numbers would fail here.
  it('keeps admin_ga false whoever owns the booking: the back end decides who may book for others', async () => {
    for (const owner of ['100001', '211102']) {
      expect((await detail(detailRow({ NIK: owner }))).sendBooking.adminGa).toBe(false);
    }
  });

  // These keys are optional for the form: a missing picture becomes '', missing lists become empty
  // and a missing flag becomes false. The next test holds the keys that have no such default.
  it('reads a detail without pictures, orders or flags', async () => {
    const { room, sendBooking } = await detail(
      detailRow({
        IMG_PATH: undefined,
        IMAGES_FILE: undefined,
        ORDER_ITEM: undefined,
        SCREEN_READY: undefined,
      }),
    );
    expect([room.imgPath, room.images, room.screenReady, sendBooking.orderItem]).toEqual(['', [], false, []]);
  });

  // "is required" comes from the mapping, which treats null like a missing key, as the room type
  // case shows. "must be text" comes from reading the reply: an ordered item needs its name
  // although the name is not sent back.
  it.each([
    ['no result', null, '"result" must be an object, got null'],
    ['no room id', detailRow({ ID_ROOM: undefined }), '"ID_ROOM" is required'],
    ['no room type', detailRow({ ROOM_TYPE: null }), '"ROOM_TYPE" is required'],
    [
      'an ordered item without its name',
      detailRow({ ORDER_ITEM: [{ TYPE_ORDER: 1, QTY: 1, KETERANGAN: '-' }] }),
      '"ITEM_NAME" must be text, got undefined',
    ],
  ])('fails on %s', async (_name, row, message) => {
    await expect(detail(row)).rejects.toMatchObject({ name: 'ServerException', message: message });
  });
});

describe('booked slots and order types', () => {
  const slots = async (reply: unknown) => {
    answer('post', 'api-voren/roomBookHistory', reply);
    return (await usecase()).getBookingTimeHistory('701', '13/03/2025');
  };

  // The shared date makes slots comparable by time alone. The parts are read as numbers, so "7:5"
  // is 07:05 without padding, and "10:45:00" ends at 10:45.
  it('reads each slot as a time of day on 1 January 2010, ignoring seconds', async () => {
    const read = await slots(
      ok({
        room_history: [
          { JAM_MULAI: '09:30', JAM_SAMPAI: '10:45:00' },
          { JAM_MULAI: '7:5', JAM_SAMPAI: '08:00' },
        ],
      }),
    );
    expect(read.map((slot) => [slot.jamMulai, slot.jamSelesai])).toEqual([
      [new Date(2010, 0, 1, 9, 30), new Date(2010, 0, 1, 10, 45)],
      [new Date(2010, 0, 1, 7, 5), new Date(2010, 0, 1, 8, 0)],
    ]);
    expect(String(read[0])).toBe(
      'BookingTimeHistoryEntity{jamMulai: 2010-01-01 09:30:00.000, jamSelesai: 2010-01-01 10:45:00.000}',
    );
  });

  // No result and no history both mean a free day, but the message is mandatory even then. One
  // unreadable time fails the whole call; the slot is not skipped, which would make a booked hour
  // look free.
  it.each([
    ['no result', ok(null), []],
    ['no room history', ok({}), []],
    [
      'a time without a colon',
      ok({ room_history: [{ JAM_MULAI: '0930', JAM_SAMPAI: '10:00' }] }),
      '"0930" is not a time "HH:mm"',
    ],
    [
      'a time that is no number',
      ok({ room_history: [{ JAM_MULAI: '09:30', JAM_SAMPAI: 'ab:cd' }] }),
      '"ab:cd" is not a time "HH:mm"',
    ],
    [
      'a slot without its end',
      ok({ room_history: [{ JAM_MULAI: '09:30' }] }),
      '"JAM_SAMPAI" must be text, got undefined',
    ],
    ['a reply without a message', { result: null, error: false }, '"message" must be text, got undefined'],
  ])('slots: %s', async (_name, reply, outcome) => {
    if (typeof outcome === 'string')
      await expect(slots(reply)).rejects.toMatchObject({ name: 'ServerException', message: outcome });
    else expect(await slots(reply)).toEqual(outcome);
  });

  // Stricter than the slots: an empty list is a valid answer, while a missing result or a missing
  // list is a failure.
  it.each([
    [
      'the types in reply order',
      ok({
        jenis_order: [
          { TYPE_ORDER: 1, KETERANGAN: 'Pristine' },
          { TYPE_ORDER: 2, KETERANGAN: 'Snack' },
        ],
      }),
      [
        [1, 'Pristine'],
        [2, 'Snack'],
      ],
    ],
    ['an empty list', ok({ jenis_order: [] }), []],
    ['no result', ok(null), '"result" must be an object, got null'],
    ['no list', ok({}), '"jenis_order" must be a list, got undefined'],
    [
      'a type without its label',
      ok({ jenis_order: [{ TYPE_ORDER: 1 }] }),
      '"KETERANGAN" must be text, got undefined',
    ],
  ])('order types: %s', async (_name, reply, outcome) => {
    answer('get', 'api-voren/getOrderItem', reply);
    // The promise is kept without awaiting it, so that the same call can be checked either for its
    // rejection or for its value.
    const call = (await usecase()).getJenisOrder();
    if (typeof outcome === 'string')
      await expect(call).rejects.toMatchObject({ name: 'ServerException', message: outcome });
    else expect((await call).map((type) => [type.typeOrder, type.keterangan])).toEqual(outcome);
  });
});
