/*
 * These tests run the update form with its real holders on top of a fake use case, so that only
 * the replies are invented. openUpdate starts a small app, pushes the form with a booking as its
 * argument and waits until the form is ready. The cases then cover the delayed admin rows, the
 * choice of orderer, the record that is sent and the retries after failed loads. Replies are held
 * back or made to fail per test by overriding single use case methods.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Bind, ChildRoute, Module, Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { loginRecord } from '../../../test/session';
import { BookingTokens } from '../../booking-root-binds';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import { BookingOngoingEntity } from '../../domain/booking-history-entities';
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import type { BookingUsecase } from '../../domain/booking-usecase';
import { DetailBookingEntity, ListRoomEntity } from '../../domain/detail-booking-entity';
import {
  DiffMinutesEntity,
  DurationBookEntity,
  ResponseDiffDurationEntity,
  ResponseDurationBookingEntity,
} from '../../domain/duration-booking-entities';
import { OrderItemEntity, SendBookingEntity } from '../../domain/send-booking-entity';
import { BookingTImeHistoryBloc } from '../bloc/booking-time-history-bloc';
import { DurationBookMeetingBloc } from '../bloc/duration-book-meeting-bloc';
import { fakeBookingUsecase, gate } from '../bloc/fake-booking-usecase';
import { SendBookingBloc } from '../bloc/send-booking-bloc';
import { ToogleMeBloc } from '../bloc/toogle-me-bloc';
import { ValidationSendBookingBloc } from '../bloc/validation-send-booking-bloc';
import UpdateBookingPage from './update-booking-page';

/** The signed-in employee, a General Affair admin. */
const ADMIN = { nik: '241102', name: 'Agus GA' };
/**
 * Builds a booked slot from whole hours on the shared reference day, so slot(9, 10) runs from
 * 09:00 to 10:00.
 */
const slot = (from: number, to: number) =>
  new BookingTimeHistoryEntity(onReferenceDay(from, 0), onReferenceDay(to, 0));

/** Bromo on Friday 14 March 2025 from 09:00 to 10:00, booked for Dewi, with two guests and their water. */
function bromo(ownerNik: string) {
  // Only the last argument varies between tests. It decides whether the room counts as booked by
  // the signed-in admin, while the record below names Dewi as orderer in both cases.
  const room = new ListRoomEntity(
    7,
    1,
    'Screen and whiteboard',
    'Bromo',
    701,
    6,
    true,
    true,
    6,
    true,
    false,
    '',
    1,
    [],
    ownerNik,
  );
  // The values the form starts from; the tests compare its inputs and the request with these.
  const record = new SendBookingEntity({
    idRoom: 701,
    keterangan: 'Budget review',
    tanggal: '14/03/2025',
    jamMulai: '09:00',
    jamSampai: '10:00',
    jumlahPeserta: 4,
    jumlahPesertaExt: 2,
    orderItem: [new OrderItemEntity(1, 2, '-', 'Pristine')],
    idBook: 'BK000007',
    roomType: 1,
    nikPemesan: '231102',
    namaPemesan: 'Dewi Lestari',
    // A record that comes marked as an admin's: the admin rows still wait for the quota.
    adminGa: true,
    update: true,
  });
  // Repeats the day, hours, id and orderer of the record, so the three parts of the detail
  // describe the same booking.
  const row = new BookingOngoingEntity(
    '14/03/2025',
    '09:00',
    '10:00',
    'BK000007',
    'Bromo',
    '',
    true,
    'Dewi Lestari',
    '231102',
  );
  return new DetailBookingEntity(room, record, row);
}

/**
 * The admin flag travels as 1 or 0 and the minutes as text. With '30' the reply also carries "30
 * menit", the text one test waits for on screen.
 */
const quotaReply = (admin: boolean, left: string) =>
  new ResponseDurationBookingEntity(
    new DurationBookEntity(ADMIN.nik, admin ? 1 : 0, left, `${left} menit`, 'GA'),
    false,
    null,
  );

/**
 * The root route shows nothing; it only gives the app a place to start, so that the form can be
 * pushed with its argument.
 */
class UpdateModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => null }), ChildRoute('/form', { page: UpdateBookingPage })];
  }
}

/**
 * Overrides are spread after the defaults, so a test's own method wins. Pass loaded as false when
 * the first booked-hours load is meant to fail: the list would not appear then, and the wait falls
 * back to the date input.
 */
async function openUpdate(detail: DetailBookingEntity, usecase: Partial<BookingUsecase>, loaded = true) {
  const booking = fakeBookingUsecase({
    getDataGa: async () => loginRecord(ADMIN),
    // The booking's own day lists its own slot too; the form leaves it out.
    getBookingTimeHistory: async (_, tanggal) =>
      tanggal === '14/03/2025' ? [slot(9, 10), slot(10, 11)] : [slot(9, 10)],
    ...usecase,
  });
  // All five holders are built on the same fake, so one override reaches each holder that calls
  // it.
  await renderApp({
    module: () => new UpdateModule(),
    path: '/update',
    binds: [
      cachedLoginBind(),
      Bind.factory(BookingTokens.DurationBookMeetingBloc, () => new DurationBookMeetingBloc(booking)),
      Bind.factory(BookingTokens.ValidationSendBookingBloc, () => new ValidationSendBookingBloc(booking)),
      Bind.factory(BookingTokens.ToogleMeBloc, () => new ToogleMeBloc(booking)),
      Bind.factory(BookingTokens.BookingTImeHistoryBloc, () => new BookingTImeHistoryBloc(booking)),
      Bind.factory(BookingTokens.SendBookingBloc, () => new SendBookingBloc(booking)),
    ],
  });
  // The arrow function discards the result of the push, so act does not wait for the navigation.
  // The find queries below do the waiting.
  await act(() => void Modular.to.pushNamed('/update/form', detail));
  if (loaded) await screen.findByRole('list', { name: 'Booked hours' });
  else await screen.findByLabelText('Tanggal', { selector: 'input' });
}

/**
 * The selector limits the match to inputs, so another element with the same label cannot be
 * returned by mistake.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

describe('the update form', () => {
  // Restores the clock even when a test fails halfway, since the find queries of later tests need
  // real time to pass.
  afterEach(() => vi.useRealTimers());

  it('opens on the booking without its own slot, and shows an admin’s rows a second after the quota, own use chosen for an own booking', async () => {
    // The gate holds the quota reply back until the test opens it, so the first checks see the
    // form without a quota.
    const quota = gate<ResponseDurationBookingEntity>();
    await openUpdate(bromo(ADMIN.nik), { getDurationBookMeeting: () => quota.promise });
    expect(
      ['Tanggal', 'Jumlah Peserta', 'Keperluan', 'External participants'].map((label) => field(label).value),
    ).toEqual(['14/03/2025', '4', 'Budget review', '2']);
    // The fake lists 09:00 to 10:00 and 10:00 to 11:00 for this day, and the first is the
    // booking's own. One card is left, whose text runs start and end together.
    const booked = within(screen.getByRole('list', { name: 'Booked hours' }));
    expect(booked.getAllByRole('listitem').map((card) => card.textContent)).toEqual(['10:0011:00']);
    expect(screen.getByText('Pristine', { exact: true })).toBeInTheDocument();
    expect(screen.getByTestId('booking-hours')).toHaveTextContent('09:00 - 10:00');

    // The fake clock starts only now because opening the form relies on real waiting. It must
    // start before the quota arrives, so that the one-second delay is counted on it.
    vi.useFakeTimers();
    await act(async () => {
      quota.open(quotaReply(true, '30'));
      await vi.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the row is still missing, and one more millisecond brings it, which pins the delay
    // to exactly one second.
    expect(screen.queryByRole('radio', { name: 'Untuk Digunakan Sendiri' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('radio', { name: 'Untuk Digunakan Sendiri' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The room's owner is the signed-in admin, so the orderer fields hold the admin's name and
    // number although the record names Dewi.
    expect([field('Orderer name').value, field('Employee number').value]).toEqual([ADMIN.name, ADMIN.nik]);
  });

  it('keeps the orderer of a booking someone else made, the own-use choice left open', async () => {
    await openUpdate(bromo('231102'), { getDurationBookMeeting: async () => quotaReply(true, '30') });
    // The row comes a second after the quota, which is also the default waiting time of a find
    // query, so a longer limit is needed.
    const radio = await screen.findByRole('radio', { name: 'Untuk Digunakan Sendiri' }, { timeout: 2000 });
    expect(radio).toHaveAttribute('aria-checked', 'false');
    expect([field('Orderer name').value, field('Employee number').value]).toEqual(['Dewi Lestari', '231102']);
  });

  it('sends the update of a user who is no admin with the own minutes back on its own day and the purpose unchecked', async () => {
    const sent: unknown[] = [];
    await openUpdate(bromo('231102'), {
      // Thirty minutes left, and the booking's own hour on its own day: ninety minutes fit.
      getDurationBookMeeting: async () => quotaReply(false, '30'),
      // The fake gives 90 minutes whatever hours it is asked about. That equals the 30 left plus
      // the 60 of the booking's own hour, so the case sits right on the limit.
      getDiffDuration: async () => new ResponseDiffDurationEntity(new DiffMinutesEntity('90'), false, null),
      sendBookingRoom: async (record) => {
        // The record is turned into JSON at the moment of sending, so the check below sees the
        // field names and values of that call.
        sent.push(record.toJson());
        return new BasicResultEntity(false, 'Booking updated.');
      },
    });
    // The purpose is emptied before booking, and the request is expected to carry the empty text.
    fireEvent.change(field('Keperluan'), { target: { value: '' } });
    const book = await screen.findByRole('button', { name: 'Book Now' });
    // The click waits until the quota is on screen.
    await screen.findByText('30 menit', { exact: true });
    fireEvent.click(book);
    // The button only brings up the question; the request follows the OK.
    expect(await screen.findByText('Anda yakin ingin update booking', { exact: true })).toBeInTheDocument();
    expect(screen.getByText('tanggal 14/03/2025 09:00 - 10:00?', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Booking berhasil dilakukan', { exact: true })).toBeInTheDocument();
    // The array holds one entry, so a second send would fail the test too. admin_ga is false
    // although the record came in as true, because the quota reply says the user is no admin.
    expect(sent).toEqual([
      expect.objectContaining({
        id_book: 'BK000007',
        update: true,
        keterangan: '',
        admin_ga: false,
        nik_pemesan: '231102',
        order_item: [{ type_order: 1, qty: 2, keterangan: '-' }],
      }),
    ]);
  });

  it('waits for the quota before "Book Now", and says a failed booked-hours or quota load and asks again', async () => {
    // Wraps a reply so that the first call throws and later ones succeed. Each wrapped method has
    // its own counter, so the booked hours and the quota fail once independently.
    const failFirst = <T,>(value: () => T) => {
      let calls = 0;
      return async () => {
        calls += 1;
        if (calls === 1) throw new ServerException('offline');
        return value();
      };
    };
    await openUpdate(
      bromo('231102'),
      {
        getBookingTimeHistory: failFirst(() => [slot(10, 11)]),
        getDurationBookMeeting: failFirst(() => quotaReply(false, '30')),
      },
      false,
    );
    // Both first loads fail, but the bar offers one retry at a time, with the booked hours ahead
    // of the quota. The second button can be found only after the first retry has worked.
    fireEvent.click(
      await screen.findByRole('button', { name: 'Booked hours could not be loaded, Try again' }),
    );
    fireEvent.click(
      await screen.findByRole('button', { name: 'The booking quota could not be loaded, Try again' }),
    );
    expect(await screen.findByRole('button', { name: 'Book Now' })).toBeInTheDocument();
    // The hours shown come from the second call, which shows that the retry loaded them anew.
    expect(screen.getByRole('list', { name: 'Booked hours' })).toHaveTextContent('10:0011:00');
  });
});
