import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const BookingMainFramePage = () => createElement(PageFrame, { title: 'Booking' });

/** The room-booking main page, framed until the booking screens are built. */
export class BookingMainModule extends Module {
  override get routes() {
    return [ChildRoute(routes.mainRoomBook, { page: BookingMainFramePage })];
  }
}
