import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { bookingChainBinds } from './booking-binds';
import { BookingTokens } from './booking-tokens';
import { BookingHistoryBloc } from './presentation/bloc/booking-history-bloc';
import { CancelBookingBloc } from './presentation/bloc/cancel-booking-bloc';
import { DetailBookingBloc } from './presentation/bloc/detail-booking-bloc';
import { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import { ListRoomBloc } from './presentation/bloc/list-room-bloc';

/**
 * Room booking: the overview of the user's bookings, and under it the room list (opened with a
 * `BodySearchRoomEntity`) and the availability search.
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
      ChildRoute(routes.mainRoomBook, {
        loadPage: () => import('./presentation/pages/new-main-room-booking-page').then((m) => m.default),
      }),
      ChildRoute(routes.listRoomBookingRoutes, {
        loadPage: () => import('./presentation/pages/new-list-room-booking-pages').then((m) => m.default),
      }),
      ChildRoute(routes.searchRoomBookingRoutes, {
        loadPage: () => import('./presentation/pages/new-search-room-availability').then((m) => m.default),
      }),
    ];
  }
}
