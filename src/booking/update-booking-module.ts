import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import { bookingFormBinds } from './booking-form-binds';

const UpdateBookingFramePage = () => createElement(PageFrame, { title: 'Update Booking' });

/** The update-booking module: the form of an existing booking, opened with its `DetailBookingEntity`. */
export class UpdateBookingModule extends Module {
  override get binds() {
    return bookingFormBinds();
  }

  override get routes() {
    return [ChildRoute(routes.updateBookingRoutes, { page: UpdateBookingFramePage })];
  }
}
