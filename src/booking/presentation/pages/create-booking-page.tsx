/*
 * Binds the create form to the screen: the route argument feeds `useCreateBookingForm`, and its
 * result goes to the shared form body together with labels and display texts. The question is
 * split in two: its `ask` goes into the form logic, and its element is drawn by the body, so both
 * must come from the same hook call.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '../../../core/modular';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import type { BookingPageArguments } from '../../domain/booking-page-arguments';
import { useCreateBookingForm } from '../form/use-create-booking-form';
import { useBookingQuestion } from '../parts/booking-dialogs';
import { BookingFormBody } from '../parts/booking-form-body';

/** Booking one meeting room for one day. */
function CreateBookingBody() {
  const { t } = useTranslation();
  const args = useRouteArgs<BookingPageArguments>();
  const question = useBookingQuestion();
  const form = useCreateBookingForm(args, question.ask);
  const { room } = args;
  return (
    <BookingFormBody
      form={form}
      room={{
        name: room.name ?? '',
        description: room.description ?? '',
        floor: room.floor ?? '-',
        capacity: room.capacity ?? '-',
        imgPath: room.imgPath,
        heroTag: 'room',
        fixedPhoto: false,
        allowOrder: room.allowOrder === '1',
      }}
      labels={{
        date: t('booking.form_field.date'),
        participants: t('booking.form_field.pax_total'),
        purpose: t('booking.form_field.purpose'),
        bookNow: t('booking.bookNow'),
      }}
      pickerDay={args.date}
      question={question.element}
    />
  );
}

export default function CreateBookingPage() {
  // The body is a component of its own so that its hooks run below the message bar host.
  return (
    <IonPage className="create-booking-page" data-testid="create-booking-page">
      <MessageBarHost>
        <CreateBookingBody />
      </MessageBarHost>
    </IonPage>
  );
}
