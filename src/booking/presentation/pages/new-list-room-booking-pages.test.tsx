/*
 * Checks the room list page from its route argument to the screen, with a fake use case behind
 * real blocs. `showList` takes the search answer of a test, opens the page with a filter and hands
 * that same filter object back, because the page writes the chosen floor into it. The tests cover
 * the tile texts, the floor chips, the way to the booking form, the windowed list and the two
 * cases without rooms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Bind, ChildRoute, Module, Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { BookingTokens } from '../../booking-root-binds';
import { BodySearchRoomEntity } from '../../domain/body-search-room-entity';
import { BookingPageArguments } from '../../domain/booking-page-arguments';
import type { BookingUsecase } from '../../domain/booking-usecase';
import { NewRoomEntity } from '../../domain/new-room-entity';
import { NewSearchRoomEntity } from '../../domain/new-search-room-entity';
import { DurationBookMeetingBloc } from '../bloc/duration-book-meeting-bloc';
import { fakeBookingUsecase } from '../bloc/fake-booking-usecase';
import { ListRoomBloc } from '../bloc/list-room-bloc';
import NewListRoomBookingPages from './new-list-room-booking-pages';

/**
 * Floor 6 and 8 seats are the same for every room, so tests vary the id, name, type and screen
 * flag alone.
 */
const room = (id: number, name: string | undefined, rtype: string | undefined, screenReady?: string) =>
  new NewRoomEntity(id, name, '6', '8', '', '1', screenReady, '0', `https://files.test/${id}.png`, rtype);

/**
 * A function and not a constant: the page changes the filter it is given, and a shared one would
 * carry floor 7 from one test into the next.
 */
const filterOf = () =>
  new BodySearchRoomEntity({
    tanggal: '13/03/2025',
    jamMulai: '09:00',
    jamSelesai: '10:30',
    kapasitas: '4',
    jenis: 0,
    room: 6,
    filter: 'search',
  });

class ListModule extends Module {
  override get routes() {
    return [
      ChildRoute('/', { page: () => <p>home</p> }),
      ChildRoute('/list', { page: NewListRoomBookingPages }),
    ];
  }
}

async function showList(searchRoom: BookingUsecase['searchRoom'], filter = filterOf()) {
  const booking = fakeBookingUsecase({
    searchRoom,
    // The quota fails in every test here, so each of them also shows that the room list does not
    // depend on it.
    getDurationBookMeeting: () => Promise.reject(new ServerException('Quota unavailable')),
  });
  await renderApp({
    module: () => new ListModule(),
    path: '/t',
    binds: [
      cachedLoginBind(),
      Bind.factory(BookingTokens.ListRoomBloc, () => new ListRoomBloc(booking)),
      Bind.factory(BookingTokens.DurationBookMeetingBloc, () => new DurationBookMeetingBloc(booking)),
    ],
  });
  void Modular.to.pushNamed('/t/list', filter);
  await screen.findByTestId('room-list-page');
  // The caller gets the very object the page holds and can watch the floor change in it.
  return filter;
}

describe('the room list', () => {
  it('shows each room in reply order with its type, floor, seats and screen icons', async () => {
    // The three rooms cover a type with spaces around it, a plain type, and a type without a label
    // on a room that has neither name nor screen flag.
    const rooms = [room(1, 'Borobudur', ' 6 ', '1'), room(2, 'Kawi', '1', '0'), room(3, undefined, '2')];
    await showList(async () => new NewSearchRoomEntity(rooms));
    const tiles = await screen.findAllByTestId('room-tile');
    const lines = tiles.map((tile) => [
      tile.querySelector('.new-tile-room__name')?.textContent,
      tile.querySelector('.new-tile-room__info')?.textContent,
      within(tile).queryAllByRole('img', { name: /^(Projector|Wi-Fi)$/ }).length,
    ]);
    // The texts are compared with their spaces. Type " 6 " still reads as Multifunction, type 2
    // leaves its label out, a missing name becomes a dash, and the icons come as a pair for screen
    // flag "1" or not at all.
    expect(lines).toEqual([
      ['Borobudur', 'Multifunction |  6th Floor | 8 Seat', 2],
      ['Kawi', 'Meeting | 6th Floor | 8 Seat', 0],
      ['-', ' 6th Floor | 8 Seat', 0],
    ]);
  });

  it('changes the shared filter\'s floor and searches again; "Book" opens the form with room, day and filter', async () => {
    // The floor is copied out as a number at each search. Keeping the filter itself would show 7
    // for both searches, since it is one object changed in place.
    const searches: number[] = [];
    const filter = await showList(async (f) => {
      searches.push(f.room);
      return new NewSearchRoomEntity([room(1, 'Borobudur', '6')]);
    });
    await screen.findAllByTestId('room-tile');
    expect(screen.getByRole('tab', { name: '6th Floor' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '7th Floor' }));
    // The 6 is the search made on opening, the 7 the one made by the chip.
    await waitFor(() => expect(searches).toEqual([6, 7]));
    expect(filter.room).toBe(7);
    expect(screen.getByRole('tab', { name: '7th Floor' })).toHaveAttribute('aria-selected', 'true');
    // The open chip stays open and searches once more.
    fireEvent.click(screen.getByRole('tab', { name: '7th Floor' }));
    await waitFor(() => expect(searches).toEqual([6, 7, 7]));
    expect(screen.getByRole('tab', { name: '7th Floor' })).toHaveAttribute('aria-selected', 'true');

    // Put in place after the list page was opened, so the first recorded call is the one made by
    // "Book", and no form route is really opened.
    const push = vi.spyOn(Modular.to, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'Book Borobudur' }));
    const [path, args] = push.mock.calls[0];
    expect(path).toBe('/bookingRoomRoutes');
    expect(args).toBeInstanceOf(BookingPageArguments);
    const booking = args as BookingPageArguments;
    // The filter's text 13/03/2025 has become a date: day 13 and month 2, as months count from
    // zero.
    expect([booking.room.name, booking.date.getDate(), booking.date.getMonth(), booking.filter]).toEqual([
      'Borobudur',
      13,
      2,
      filter,
    ]);
    // `showList` itself navigates with `pushNamed`, so the tests that follow need the real one
    // back.
    push.mockRestore();
  });

  it('builds only the rooms in view of a long reply, and the later ones as the list scrolls', async () => {
    const MANY = 5_000;
    const rooms = Array.from({ length: MANY }, (_, i) => room(i, `Room ${i}`, '1'));
    await showList(async () => new NewSearchRoomEntity(rooms));
    await screen.findByText('Room 0', { exact: true });
    // The bound is loose on purpose: it does not fix the window's size, but 5,000 tiles would
    // break it at once.
    expect(screen.getAllByTestId('room-tile').length).toBeLessThan(40);
    expect(screen.queryByText(`Room ${MANY - 1}`, { exact: true })).toBeNull();

    const list = screen.getByTestId('room-list');
    // At the estimated 101 pixels a tile, 5,000 rooms are about 505,000 high, so 1,000,000 lies
    // beyond the end and brings up the last rooms.
    await act(async () => fireEvent.scroll(list, { target: { scrollTop: 1_000_000 } }));
    expect(await screen.findByText(`Room ${MANY - 1}`, { exact: true })).toBeTruthy();
    expect(screen.queryByText('Room 0', { exact: true })).toBeNull();
    expect(screen.getAllByTestId('room-tile').length).toBeLessThan(40);
    // Equal counts mean that each built tile has one list item and that no empty items stand in
    // for rooms out of view.
    expect(screen.getAllByRole('listitem').length).toBe(screen.getAllByTestId('room-tile').length);
  });

  it.each([
    ['an empty reply', async () => new NewSearchRoomEntity([]), 'No Result Found'],
    ['a failure', () => Promise.reject(new ServerException('Room service down')), 'Room service down'],
  ])('shows %s as one text in the middle', async (_, searchRoom, text) => {
    // The first column of the table serves the test's title alone, hence the unused parameter.
    await showList(searchRoom);
    expect(await screen.findByText(text, { exact: true })).toBeInTheDocument();
    expect(screen.queryByTestId('room-tile')).toBeNull();
  });
});
