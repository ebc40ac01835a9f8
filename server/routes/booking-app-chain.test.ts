/*
 * Runs the app's own booking code, from use case through repository and data source, against a
 * real server on a local port. One server with an in-memory database serves the whole file, and
 * chainOf signs an employee in and wires a chain to it. The single test is a sequence: each step
 * builds on the booking left by the one before. Server, token check and repository share one fixed
 * clock, so tokens and dates agree.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';
import { DEMO_NIKS, DEMO_PASSWORD } from '../db/seed.js';
import { DioClient } from '../../src/core/network';
import { CheckExpiredToken } from '../../src/core/token/check-expired-token';
import { LoginModel } from '../../src/core/storage/login-model';
import { loginRecordJson, makeSession } from '../../src/test/session';
import { BodySearchRoomEntity } from '../../src/booking/domain/body-search-room-entity';
import { BookingUsecaseImpl } from '../../src/booking/domain/booking-usecase';
import { OrderItemEntity, SendBookingEntity } from '../../src/booking/domain/send-booking-entity';
import { BookingRemoteDataSourceImpl } from '../../src/booking/data/booking-remote-data-source';
import { BookingRepositoryImpl } from '../../src/booking/data/booking-repository-impl';

/**
 * The app's booking chain against the stand-in over HTTP: every request as the app sends it must be accepted.
 * Wednesday 12 March 2025, 10:00 local time is the stand-in's clock and the chain's alike.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * The day after NOW, in the dd/MM/yyyy form the requests carry.
 */
const TOMORROW = '13/03/2025';

let server: FastifyInstance;
let base: string;

beforeAll(async () => {
  // Nothing is written to disk, and the data lives only as long as this server.
  server = await buildServer({
    dbFile: ':memory:',
    tokenLifetimeSeconds: 3600,
    jwtSecret: 'contract-secret-of-at-least-thirty-two-bytes',
    testHooks: false,
    now: () => NOW,
  });
  // Port 0 lets the system pick a free port, and listen returns the resulting address. The final
  // slash is needed because paths are appended directly.
  base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/`;
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The booking chain of a signed-in demo employee, talking to the stand-in over HTTP. */
async function chainOf(nik: string) {
  const http = axios.create({ adapter: 'fetch' });
  const reply = await http.post(`${base}api-voren-auth/login`, {
    username: nik,
    password: DEMO_PASSWORD.toUpperCase(),
  });
  // The token and the employee record must be stored before the chain is used, since its parts are
  // given this storage and not the values themselves.
  const session = makeSession();
  await session.userSharePref.setToken(reply.data.token);
  await session.userSharePref.saveDataUser(LoginModel.fromJson(loginRecordJson({ nik })));
  const source = new BookingRemoteDataSourceImpl(
    new DioClient(http, base),
    session.userSharePref,
    new CheckExpiredToken(session.userSharePref, () => NOW),
  );
  return new BookingUsecaseImpl(new BookingRepositoryImpl(source, session.userSharePref, () => NOW));
}

/**
 * A valid booking by default; the given fields are spread last and so replace the defaults.
 */
function request(fields: Partial<SendBookingEntity>) {
  return new SendBookingEntity({
    idRoom: 702,
    keterangan: 'Sprint review',
    tanggal: TOMORROW,
    jamMulai: '09:00',
    jamSampai: '10:00',
    jumlahPeserta: 4,
    jumlahPesertaExt: 0,
    orderItem: [new OrderItemEntity(1, 4, '-')],
    idBook: '',
    roomType: 1,
    ...fields,
  });
}

describe('the booking chain against the stand-in', () => {
  it('searches, books, reads back, updates through the detail and cancels, every request accepted as sent', async () => {
    const chain = await chainOf(DEMO_NIKS.subordinate);
    const found = await chain.searchRoom(
      new BodySearchRoomEntity({
        tanggal: TOMORROW,
        jamMulai: '09:00',
        jamSelesai: '10:00',
        kapasitas: '8',
        jenis: 0,
        room: 7,
        filter: 'search',
      }),
    );
    expect(found.listRoom.map((room) => [room.idRoom, room.name])).toEqual([[702, 'Rinjani']]);
    expect(await chain.sendBookingRoom(request({}))).toEqual({ error: false, message: 'Booking saved.' });
    expect((await chain.getJenisOrder())[0]).toEqual({ typeOrder: 1, keterangan: 'Pristine' });

    // The reply to saving carries only a message, so the booking's id has to be taken from the
    // history.
    const [booking] = (await chain.getNewBookingHistory(2, 'ongoing')).listOngoing;
    expect([booking.nameRoom, booking.ableToAction, booking.nikPemesan]).toEqual([
      'Rinjani',
      true,
      DEMO_NIKS.subordinate,
    ]);
    const detail = await chain.getDetailBooking(booking.idBook, '09:00', '10:00', booking, TOMORROW);
    expect([detail.room.name, detail.room.ownerNik, detail.sendBooking.orderItem?.[0].itemName]).toEqual([
      'Rinjani',
      DEMO_NIKS.subordinate,
      'Pristine',
    ]);

    // The detail read back is edited and sent again, which proves that it carries enough to be
    // recognised as an update and not as a new booking.
    detail.sendBooking.jamMulai = '09:30';
    detail.sendBooking.jamSampai = '10:30';
    expect(await chain.sendBookingRoom(detail.sendBooking)).toEqual({
      error: false,
      message: 'Booking updated.',
    });
    const slots = await chain.getBookingTimeHistory('702', TOMORROW);
    // Exactly one slot, at 09:30, shows that the booking moved and that no second one was left at
    // 09:00.
    expect(slots.map((slot) => [slot.jamMulai.getHours(), slot.jamMulai.getMinutes()])).toEqual([[9, 30]]);

    // 10:00 to 11:00 overlaps the moved booking by half an hour but would only have touched the
    // earlier 09:00 to 10:00, so the refusal also confirms the new times.
    const overlapping = await (
      await chainOf(DEMO_NIKS.normal)
    ).sendBookingRoom(request({ jamMulai: '10:00', jamSampai: '11:00' }));
    expect(overlapping).toEqual({ error: true, message: 'Rinjani is already booked from 09:30 to 10:30.' });
    expect(await chain.cancelBooking(booking.idBook)).toEqual({
      error: false,
      message: 'Booking cancelled.',
    });
    // The list is empty again, so the cancelled booking was this employee's only ongoing one.
    expect((await chain.getNewBookingHistory(2, 'ongoing')).listOngoing).toEqual([]);
  });
});
