/*
 * Connects the booking passed along with the route to the form body. The form hook gets the
 * booking and a way to ask the user a question, and its result drives the shared body, which also
 * receives the question's element to display.
 */
import { IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../core/modular';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import type { DetailBookingEntity } from '../../domain/detail-booking-entity';
import { useUpdateBookingForm } from '../form/use-update-booking-form';
import { useBookingQuestion } from '../parts/booking-dialogs';
import { BookingFormBody } from '../parts/booking-form-body';

/** The fixed texts of the update form's booked-slot strip. */
const SLOT_TEXTS = { none: 'Ruang belum dibooking', start: 'Mulai', end: 'Selesai' };

/** Changing one coming booking: its day, hours, counts, purpose, orders and, for admins, its orderer. */
function UpdateBookingBody() {
  // The page has to be opened with a DetailBookingEntity as route argument, since the room is read
  // from it without a fallback.
  const detail = useRouteArgs<DetailBookingEntity>();
  // Created before the form, which needs ask; the matching element must be rendered as well, or
  // the question could not appear.
  const question = useBookingQuestion();
  const form = useUpdateBookingForm(detail, question.ask);
  const { room } = detail;
  return (
    <BookingFormBody
      form={form}
      room={{
        name: room.name,
        description: room.description,
        floor: String(room.floor),
        capacity: String(room.capacity),
        imgPath: room.imgPath || undefined,
        heroTag: 'detailHero',
        fixedPhoto: true,
        allowOrder: room.allowOrder,
      }}
      labels={{
        date: 'Tanggal',
        participants: 'Jumlah Peserta',
        purpose: 'Keperluan',
        bookNow: 'Book Now',
        slots: SLOT_TEXTS,
      }}
      pickerDay={form.chosenDay()}
      question={question.element}
    />
  );
}

/**
 * The message bar host wraps the body so that bars can be shown from inside it.
 */
export default function UpdateBookingPage() {
  return (
    <IonPage className="update-booking-page" data-testid="update-booking-page">
      <MessageBarHost>
        <UpdateBookingBody />
      </MessageBarHost>
    </IonPage>
  );
}
