import { createElement } from 'react';
import { Bind, ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import { bookingChainBinds } from './booking-binds';
import { BookingTokens } from './booking-tokens';
import { BookingHistoryBloc } from './presentation/bloc/booking-history-bloc';
import { CancelBookingBloc } from './presentation/bloc/cancel-booking-bloc';
import { DetailBookingBloc } from './presentation/bloc/detail-booking-bloc';
import { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import { ListRoomBloc } from './presentation/bloc/list-room-bloc';

const BookingOverviewFramePage = () => createElement(PageFrame, { title: 'Booking' });
const RoomListFramePage = () => createElement(PageFrame, { title: 'Room List' });

/**
 * Room booking: the overview of the user's bookings, and under it the room list (opened with a
 * `BodySearchRoomEntity`) and the availability search. The overview and the list are framed until their
 * screens are built.
 */
export class BookingModule extends Module {
  override get binds() {
    const usecase = BookingTokens.BookingUsecase;
    return [
      Bind.factory(BookingTokens.ListRoomBloc, (i) => new ListRoomBloc(i.get(usecase))),
      Bind.factory(BookingTokens.BookingHistoryBloc, (i) => new BookingHistoryBloc(i.get(usecase))),
      Bind.factory(BookingTokens.CancelBookingBloc, (i) => new CancelBookingBloc(i.get(usecase))),
      Bind.factory(BookingTokens.DetailBookingBloc, (i) => new DetailBookingBloc(i.get(usecase))),
      Bind.factory(BookingTokens.DurationBookMeetingBloc, (i) => new DurationBookMeetingBloc(i.get(usecase))),
      ...bookingChainBinds(),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.mainRoomBook, { page: BookingOverviewFramePage }),
      ChildRoute(routes.listRoomBookingRoutes, { page: RoomListFramePage }),
      ChildRoute(routes.searchRoomBookingRoutes, {
        loadPage: () => import('./presentation/pages/new-search-room-availability').then((m) => m.default),
      }),
    ];
  }
}
