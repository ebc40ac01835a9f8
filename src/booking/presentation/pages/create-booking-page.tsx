import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { BookingPageArguments } from '../../domain/booking-page-arguments';
import './create-booking-page.css';

/** The meeting-room booking form's frame: the room it was opened for and the booking day. */
export default function CreateBookingPage() {
  const { room, date } = useRouteArgs<BookingPageArguments>();
  return (
    <IonPage className="create-booking-page" data-testid="create-booking-page">
      <VorenAppBar title="Booking Room" />
      <IonContent>
        <section className="create-booking-page__room" style={{ margin: w(16), padding: w(16), gap: h(6) }}>
          <div
            className="create-booking-page__name"
            style={{ fontSize: sp(20) }}
            data-testid="booking-room-name"
          >
            {room.name}
          </div>
          <div className="create-booking-page__line" style={{ fontSize: sp(13) }}>
            {`${room.floor ?? '-'}th Floor | ${room.capacity ?? '-'} Seat`}
          </div>
          {room.description ? (
            <div className="create-booking-page__line" style={{ fontSize: sp(13) }}>
              {room.description}
            </div>
          ) : null}
          <div
            className="create-booking-page__date"
            style={{ fontSize: sp(14) }}
            data-testid="booking-room-date"
          >
            {format(date, 'dd/MM/yyyy')}
          </div>
        </section>
      </IonContent>
    </IonPage>
  );
}
