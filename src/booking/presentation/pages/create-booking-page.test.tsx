/*
 * Drives the create-booking page through the real blocs, with a fake use case underneath that each
 * test overrides where it needs another answer. `showForm` mounts a small module, pushes the form
 * route with a room and a day, and resolves once the page is there. The tests then type and press
 * as a user would, and judge the outcome by the screen, the toast and the calls that reached the
 * use case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Bind, ChildRoute, Module, Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { BookingTokens } from '../../booking-root-binds';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import { BookingPageArguments } from '../../domain/booking-page-arguments';
import type { BookingUsecase } from '../../domain/booking-usecase';
import {
  DiffMinutesEntity,
  DurationBookEntity,
  ResponseDiffDurationEntity,
  ResponseDurationBookingEntity,
} from '../../domain/duration-booking-entities';
import { NewRoomEntity } from '../../domain/new-room-entity';
import type { SendBookingEntity } from '../../domain/send-booking-entity';
import { BookingTImeHistoryBloc } from '../bloc/booking-time-history-bloc';
import { DurationBookMeetingBloc } from '../bloc/duration-book-meeting-bloc';
import { fakeBookingUsecase } from '../bloc/fake-booking-usecase';
import { SendBookingBloc } from '../bloc/send-booking-bloc';
import { ToogleMeBloc } from '../bloc/toogle-me-bloc';
import { ValidationSendBookingBloc } from '../bloc/validation-send-booking-bloc';
import CreateBookingPage from './create-booking-page';

/** A room that admits external guests but takes no orders, on a day far from any clock. */
const ROOM = new NewRoomEntity(601, 'Borobudur', '6', '8', 'Video wall', '0', '1', '1', '', '1');
/**
 * Months count from zero, so this is 6 May 2031, the 06/05/2031 that the dialog and the sent
 * request show below.
 */
const DAY = new Date(2031, 4, 6);

class FormModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => <p>home</p> }), ChildRoute('/form', { page: CreateBookingPage })];
  }
}

/**
 * The overrides are spread last, so a test's own answer replaces the default of the same name. By
 * default the day has no bookings, the quota loads and the length check answers 60 minutes, which
 * lets a test reach the confirmation without further set-up.
 */
async function showForm(overrides: Partial<BookingUsecase>) {
  const usecase = fakeBookingUsecase({
    getBookingTimeHistory: async () => [],
    getDurationBookMeeting: async () =>
      new ResponseDurationBookingEntity(new DurationBookEntity('231102', 0, '180', '3 jam'), false, null),
    getDiffDuration: async () => new ResponseDiffDurationEntity(new DiffMinutesEntity('60'), false, null),
    ...overrides,
  });
  await renderApp({
    module: () => new FormModule(),
    path: '/t',
    binds: [
      cachedLoginBind(),
      Bind.factory(BookingTokens.BookingTImeHistoryBloc, () => new BookingTImeHistoryBloc(usecase)),
      Bind.factory(BookingTokens.DurationBookMeetingBloc, () => new DurationBookMeetingBloc(usecase)),
      Bind.factory(BookingTokens.ValidationSendBookingBloc, () => new ValidationSendBookingBloc(usecase)),
      Bind.factory(BookingTokens.ToogleMeBloc, () => new ToogleMeBloc(usecase)),
      Bind.factory(BookingTokens.SendBookingBloc, () => new SendBookingBloc(usecase)),
    ],
  });
  // The push is not awaited; the query after it waits for the page instead. The room and day
  // travel as the route argument that the page reads back.
  void Modular.to.pushNamed('/t/form', new BookingPageArguments(ROOM, DAY));
  return screen.findByTestId('create-booking-page');
}

/**
 * Looked up again at each use, so a check sees the button as it is now and not an element from an
 * earlier render.
 */
const bookNow = () => screen.getByRole('button', { name: 'Book Now' });
/**
 * One change event sets the whole text at once, replacing what the field held, so rules that run
 * per change run once.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

describe('the create-booking form', () => {
  it('says briefly when the booked hours fail to load, and loads them again on request', async () => {
    // Counts the loads so that the first can fail and the next succeed, and so that the end of the
    // test can prove one press caused one load.
    let tries = 0;
    await showForm({
      getBookingTimeHistory: async () => {
        tries += 1;
        if (tries === 1) throw new ServerException('offline');
        return [];
      },
    });
    const retries = await screen.findAllByRole('button', { name: /Try again$/ });
    // The failure offers its retry in two places, while the message itself may stand on the page
    // once: `getByText` throws on a second match.
    expect(retries).toHaveLength(2);
    expect(screen.getByText('Booked hours could not be loaded', { exact: true })).toBeInTheDocument();
    fireEvent.click(retries[1]);
    expect(await screen.findByText('No bookings yet on this day', { exact: true })).toBeInTheDocument();
    // An empty day blocks nothing, so the button must be usable again after the reload.
    expect(bookNow()).toHaveAttribute('aria-disabled', 'false');
    expect(tries).toBe(2);
  });

  it('keeps the water line with the guests, says when the length could not be checked, and can be pressed again', async () => {
    // The length check fails every time here; the counter shows that each press reached it.
    let measured = 0;
    await showForm({
      getDiffDuration: async () => {
        measured += 1;
        throw new ServerException('offline');
      },
    });
    await screen.findByText('No bookings yet on this day', { exact: true });
    type('Participants', '3');
    type('Purpose', 'Demo');
    // Two guests must give one water line of quantity 2: the list starts empty, so there is no
    // water line to replace and the new one is added at the end.
    type('External participants', '2');
    const tile = screen.getByTestId('booking-order-tile');
    expect(within(tile).getByText('Pristine', { exact: true })).toBeInTheDocument();
    expect(within(tile).getByText('Qty : 2', { exact: true })).toBeInTheDocument();
    // The room takes no orders, so the order section is absent although the water line is shown.
    expect(screen.queryByRole('heading', { name: 'Order' })).toBeNull();

    fireEvent.click(bookNow());
    await waitFor(() => expect(measured).toBe(1));
    // The second press has to wait for this, because a button still disabled from the first
    // attempt would prove nothing about trying again.
    await waitFor(() => expect(bookNow()).toHaveAttribute('aria-disabled', 'false'));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe(
        'The booking length could not be checked. Please try again.',
      ),
    );
    // A count of 2 is the proof that the failed check left the form usable.
    fireEvent.click(bookNow());
    await waitFor(() => expect(measured).toBe(2));
  });

  it("shows a refused booking as a failure with the back end's message and keeps what was entered", async () => {
    const sent: SendBookingEntity[] = [];
    await showForm({
      sendBookingRoom: async (request) => {
        sent.push(request);
        // The refusal is a normal reply whose first value is true, not a thrown exception, so it
        // takes another path than the failures in the tests above.
        return new BasicResultEntity(true, 'Borobudur is already booked from 07:00 to 08:00.');
      },
    });
    await screen.findByText('No bookings yet on this day', { exact: true });
    type('Participants', '3');
    type('Purpose', 'Demo');
    fireEvent.click(bookNow());
    const dialog = await screen.findByRole('dialog', { name: 'Booking' });
    // The dialog names the day first and then the slot, here one hour from 07:00. Nothing is sent
    // until OK is pressed.
    expect(within(dialog).getByText('tanggal 06/05/2031 07:00-08:00?', { exact: true })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe(
        'Borobudur is already booked from 07:00 to 08:00.',
      ),
    );
    expect(sent).toHaveLength(1);
    // The participants were typed as the text "3" and leave as the number 3. `toMatchObject` looks
    // at these three fields and lets the others be.
    expect(sent[0].toJson()).toMatchObject({ jumlah_peserta: 3, keterangan: 'Demo', tanggal: '06/05/2031' });
    // Both checks run after the toast has appeared, so they see the form as it stands once the
    // refusal has been handled.
    expect(screen.queryByText('Booking berhasil dilakukan')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Purpose' })).toHaveValue('Demo');
  });

  it('takes a purpose of at most the 500 characters the back end keeps', async () => {
    await showForm({});
    // The attribute makes the browser stop typing at the limit; the test reads it and does not
    // type 501 characters.
    expect(await screen.findByRole('textbox', { name: 'Purpose' })).toHaveAttribute('maxlength', '500');
  });
});
