/*
 * Ties the form's holders to the single route that shows the create-booking page.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { bookingFormBinds } from './booking-binds';

/** The create-booking module: the meeting-room booking form, opened with `BookingPageArguments`. */
export class BookingDetailModule extends Module {
  override get binds() {
    return bookingFormBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.bookingRoomRoutes, {
        // The dynamic import loads the page's code only when this loader is called, not along with
        // the module.
        loadPage: () => import('./presentation/pages/create-booking-page').then((m) => m.default),
      }),
    ];
  }
}
