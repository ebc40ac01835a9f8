import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { bookingOverviewBinds } from './booking-binds';

/**
 * Room booking: the overview of the user's bookings, and under it the room list (opened with a
 * `BodySearchRoomEntity`) and the availability search.
 */
export class BookingModule extends Module {
  override get binds() {
    return bookingOverviewBinds();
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
