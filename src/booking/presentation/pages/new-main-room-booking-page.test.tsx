/*
 * Exercises the booking overview with real blocs over a fake use case: loading its two tabs,
 * windowing long lists, cancelling a booking and opening the update form. `showOverview` mounts
 * the page as the module's root route, and each test supplies just the answers it needs. Where
 * timing matters, a `gate` gives the test a promise that it opens or fails itself, so the state in
 * between can be checked. Messages are read from the last message bar in the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Bind, ChildRoute, Module, Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { BookingTokens } from '../../booking-root-binds';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import {
  BookingHistoryEntity,
  BookingOngoingEntity,
  ResponseHistoryBookingEntity,
} from '../../domain/booking-history-entities';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { DetailBookingEntity } from '../../domain/detail-booking-entity';
import { BookingHistoryBloc } from '../bloc/booking-history-bloc';
import { CancelBookingBloc } from '../bloc/cancel-booking-bloc';
import { DetailBookingBloc } from '../bloc/detail-booking-bloc';
import { fakeBookingUsecase, gate } from '../bloc/fake-booking-usecase';
import { getCode } from '../parts/overview-rules';
import NewMainRoomBookingPage from './new-main-room-booking-page';

/**
 * `able` tells whether the booking may still be changed. Passing null for the date gives a booking
 * without a day; leaving it out gives 14/03/2025, as a default applies to undefined only.
 */
const ongoing = (id: string, name: string, able: boolean, bookingDate: string | null = '14/03/2025') =>
  new BookingOngoingEntity(bookingDate, '09:00', '10:00', id, name, `Detail ${id}`, able, null, null);

class OverviewModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: NewMainRoomBookingPage })];
  }
}

/**
 * The page sits at the module's root, so it is open once the app has rendered and no push is
 * needed. Tests can therefore spy on `pushNamed` without upsetting the set-up.
 */
async function showOverview(usecase: Partial<BookingUsecase>) {
  const booking = fakeBookingUsecase(usecase);
  await renderApp({
    module: () => new OverviewModule(),
    path: '/mainRoomBook',
    binds: [
      cachedLoginBind(),
      Bind.factory(BookingTokens.BookingHistoryBloc, () => new BookingHistoryBloc(booking)),
      Bind.factory(BookingTokens.CancelBookingBloc, () => new CancelBookingBloc(booking)),
      Bind.factory(BookingTokens.DetailBookingBloc, () => new DetailBookingBloc(booking)),
    ],
  });
}

/** The text of the message bar shown last. */
const barText = () =>
  ([...document.querySelectorAll('ion-toast.message-bar')].at(-1) as { message?: string } | undefined)
    ?.message;

/**
 * Takes the ongoing rows first because most tests need nothing else; the entity itself wants the
 * past ones first.
 */
const reply = (rows: BookingOngoingEntity[], past: BookingHistoryEntity[] = []) =>
  new ResponseHistoryBookingEntity(past, rows);

describe('the overview lists', () => {
  // The bare "id" and the regional "id-ID" must give the same code, so a comparison with one full
  // tag would not do.
  it.each([
    ['id-ID', 1],
    ['id', 1],
    ['en-US', 2],
  ])('asks in language %s with bahasa %i', (language, bahasa) => {
    expect(getCode(language)).toBe(bahasa);
  });

  it('loads the open tab on every tab tap, the open one too; an empty tab and a failure say so', async () => {
    // Records the tab and language code of each request in order, which is how the test sees that
    // a tap on the open tab loads again.
    const asked: string[] = [];
    await showOverview({
      getNewBookingHistory: async (bahasa, tipe) => {
        asked.push(`${tipe}:${bahasa}`);
        // The request has already been recorded at this point. The opening load makes the count 1,
        // the first History tap 2, and the second History tap 3, which is the one that fails.
        if (tipe === 'history' && asked.length > 2) throw new ServerException('History is down');
        return tipe === 'ongoing'
          ? reply([ongoing('7', 'Kawi', true)])
          : reply([], [new BookingHistoryEntity(null, 'Old')]);
      },
    });
    expect(await screen.findByText('Booking: Kawi', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    // The past booking has null as its first value, and the card's title falls back to the second
    // one, "Old".
    await waitFor(() => expect(screen.getByTestId('tab-history')).toHaveTextContent('Booking: Old'));
    // The Ongoing list of that reply is empty.
    expect(screen.getByTestId('tab-ongoing')).toHaveTextContent('You have no bookings yet');
    // History is open already; this tap must load it again and replace its cards with the failure.
    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(
      await within(screen.getByTestId('tab-history')).findByText('History is down', { exact: true }),
    ).toBeVisible();
    // Three requests for one opening and two taps: none was skipped and none was doubled.
    expect(asked).toEqual(['ongoing:2', 'history:2', 'history:2']);
  });
});

describe('a long list of bookings', () => {
  const MANY = 5_000;
  it.each([
    ['Ongoing', 'tab-ongoing'],
    ['History', 'tab-history'],
  ])('builds only the %s cards in view, and the later ones as the page scrolls', async (tab, testId) => {
    // Both lists are full in every reply, so the same set-up serves either tab.
    await showOverview({
      getNewBookingHistory: async () =>
        reply(
          Array.from({ length: MANY }, (_, i) => ongoing(`${i}`, `Room ${i}`, true)),
          Array.from({ length: MANY }, (_, i) => new BookingHistoryEntity(`Room ${i}`, 'Past')),
        ),
    });
    // The page opens on Ongoing, so its first card is awaited in both cases before the History
    // case changes tabs.
    await within(screen.getByTestId('tab-ongoing')).findByText('Booking: Room 0', { exact: true });
    if (tab === 'History') {
      fireEvent.click(screen.getByRole('tab', { name: 'History' }));
      await within(screen.getByTestId(testId)).findByText('Booking: Room 0', { exact: true });
    }
    // Queried afresh on each call, because scrolling replaces the cards that are built.
    const cards = () => within(screen.getByTestId(testId)).getAllByTestId('booking-card');
    // Without a lower bound the next check would also pass on a list that built nothing.
    // `getAllByTestId` throws on none as well.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(40);
    expect(screen.queryByText(`Booking: Room ${MANY - 1}`, { exact: true })).toBeNull();

    // Scrolled to its end, the page builds the last cards in place of the first ones.
    const scroller = screen.getByTestId('overview-scroller');
    // The whole page scrolls here, not a box inside the tab, so the event goes to the page's
    // scroller. The asynchronous `act` lets the new cards render before the checks.
    await act(async () => fireEvent.scroll(scroller, { target: { scrollTop: 1_000_000 } }));
    expect(
      await within(screen.getByTestId(testId)).findByText(`Booking: Room ${MANY - 1}`, { exact: true }),
    ).toBeTruthy();
    // The first card must be gone, which shows that the window moves and does not merely grow.
    expect(screen.queryByText('Booking: Room 0', { exact: true })).toBeNull();
    expect(cards().length).toBeLessThan(40);
  });
});

describe('cancelling a booking', () => {
  it('sends one request however often "Ya" is tapped, keeps the sheet on a refusal, and reloads on success', async () => {
    // One gate per expected request. Each stays pending until the test opens it, which leaves time
    // to tap twice and to see the busy sheet.
    const answers = [gate<BasicResultEntity>(), gate<BasicResultEntity>()];
    const cancels: string[] = [];
    let loads = 0;
    await showOverview({
      getNewBookingHistory: async () => {
        loads += 1;
        // The first load has the booking and later ones are empty, so the empty text at the end
        // can come only from a reload.
        return reply(loads > 1 ? [] : [ongoing('7', 'Kawi', true)]);
      },
      cancelBooking: (id) => {
        cancels.push(id);
        // The id is pushed first, so the first request takes gate 0 and the second gate 1. A third
        // would find no gate and throw.
        return answers[cancels.length - 1].promise;
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    const yes = await screen.findByRole('button', { name: 'Ya' });
    fireEvent.click(yes);
    // Tapped again while the first request is still pending; the list of ids must hold one entry
    // straight away.
    fireEvent.click(yes);
    expect(cancels).toEqual(['7']);
    expect(await screen.findByLabelText('Cancelling')).toBeInTheDocument();
    // A first value of true marks a refusal. The bar then shows the general error text, not the
    // message in the reply.
    answers[0].open(new BasicResultEntity(true, 'Booking already started'));
    await waitFor(() => expect(barText()).toBe('Terjadi Kesalahan'));
    expect(screen.getByText('Yakin batalkan booking ruangan?', { exact: true })).toBeInTheDocument();
    // Still the opening load alone: a refusal changes nothing in the list, so nothing is fetched
    // again.
    expect(loads).toBe(1);

    // The button is looked up again, now that the refused request is over and the sheet offers it
    // once more.
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    answers[1].open(new BasicResultEntity(false, 'ok'));
    await waitFor(() => expect(barText()).toBe('Berhasil batalkan booking ruangan'));
    await waitFor(() =>
      expect(screen.queryByText('Yakin batalkan booking ruangan?', { exact: true })).toBeNull(),
    );
    // The closed sheet alone would not prove a reload; the empty list does.
    expect(
      await within(screen.getByTestId('tab-ongoing')).findByText('You have no bookings yet', { exact: true }),
    ).toBeInTheDocument();
    expect(cancels).toEqual(['7', '7']);
  });

  it('leaves a started booking and a booking without a day inert where the request needs them', async () => {
    // A bare mock is enough, as the test expects that no detail is ever asked for.
    const detail = vi.fn();
    await showOverview({
      // Row 1 has a day but may not be changed; row 2 may be changed but has no day. Each one
      // lacks a different thing.
      getNewBookingHistory: async () =>
        reply([ongoing('1', 'Past', false), ongoing('2', 'Undated', true, null)]),
      getDetailBooking: detail,
    });
    // The buttons come in document order, which follows the rows, so the first of each pair
    // belongs to "Past".
    const [cancelPast, cancelUndated] = await screen.findAllByRole('button', { name: 'Cancel' });
    const [updatePast, updateUndated] = screen.getAllByRole('button', { name: 'Update' });
    fireEvent.click(cancelPast);
    fireEvent.click(updatePast);
    fireEvent.click(updateUndated);
    // Checked after all three taps, so it covers both buttons of the first row and the update
    // button of the second.
    expect(screen.queryByText('Yakin batalkan booking ruangan?', { exact: true })).toBeNull();
    expect(detail).not.toHaveBeenCalled();
    // Cancelling goes by the booking's id, so a missing day does not stop the sheet from opening.
    fireEvent.click(cancelUndated);
    expect(await screen.findByText('Yakin batalkan booking ruangan?', { exact: true })).toBeInTheDocument();
  });
});

describe('opening the update form', () => {
  it('veils the page while the detail loads, then opens the update route with it; a failure says so', async () => {
    // One gate for the attempt that fails and one for the attempt that succeeds, handed out in
    // order by `asked++`.
    const details = [gate<DetailBookingEntity>(), gate<DetailBookingEntity>()];
    let asked = 0;
    await showOverview({
      getNewBookingHistory: async () => reply([ongoing('7', 'Kawi', true)]),
      getDetailBooking: () => details[asked++].promise,
    });
    // Recorded but not carried out: the update route does not exist in this small module.
    const push = vi.spyOn(Modular.to, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(await screen.findByTestId('overview-veil')).toBeInTheDocument();
    details[0].fail(new ServerException('Detail is down'));
    await waitFor(() => expect(barText()).toBe('Terjadi Kesalahan'));
    // The veil must go on failure too, or the page would stay covered and the second attempt could
    // not be made.
    expect(screen.queryByTestId('overview-veil')).toBeNull();
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The page has only to pass the detail on, so a marker object stands for the entity and no
    // real booking has to be built.
    const entity = { marker: 'detail' } as unknown as DetailBookingEntity;
    details[1].open(entity);
    await waitFor(() => expect(push).toHaveBeenCalledWith('/updateBookingRoutes', entity));
    expect(screen.queryByTestId('overview-veil')).toBeNull();
    // Puts the real navigation back, since `Modular.to` is shared beyond this test.
    push.mockRestore();
  });
});
