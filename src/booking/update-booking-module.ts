import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { bookingFormBinds } from './booking-binds';

/** The update-booking module: the form of an existing booking, opened with its `DetailBookingEntity`. */
export class UpdateBookingModule extends Module {
  override get binds() {
    return bookingFormBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.updateBookingRoutes, {
        loadPage: () => import('./presentation/pages/update-booking-page').then((m) => m.default),
      }),
    ];
  }
}
