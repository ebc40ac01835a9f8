import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addDays, startOfDay } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '../../../core/modular';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { BookingPageArguments } from '../../domain/booking-page-arguments';
import { useCreateBookingForm } from '../form/use-create-booking-form';
import { AlertDurationBooking } from '../parts/alert-duration-booking';
import { BookingBottomBar } from '../parts/booking-bottom-bar';
import { useBookingQuestion } from '../parts/booking-dialogs';
import { BookingOrderTile } from '../parts/booking-order-tile';
import { BookingUsageWidget } from '../parts/booking-usage-widget';
import { useModalSearchUser } from '../parts/modal-search-user';
import { OwnUseRadio } from '../parts/own-use-radio';
import { RoomPhotoPanel } from '../parts/room-photo-panel';
import { TextfieldCustom } from '../parts/textfield-custom';
import { TimeRangeSelector } from '../parts/time-range-selector';
import './create-booking-page.css';

/** The furthest day ahead a room can be booked. */
const BOOKING_DAYS_AHEAD = 90;

/** Booking one meeting room for one day: the room over its photo, the booking data, and "Book Now". */
function CreateBookingBody() {
  const { t } = useTranslation();
  const args = useRouteArgs<BookingPageArguments>();
  const question = useBookingQuestion();
  const form = useCreateBookingForm(args, question.ask);
  const orderer = useModalSearchUser();
  const [picking, setPicking] = useState(false);
  const [usageOpen, setUsageOpen] = useState(false);
  const [descOpen, setDescOpen] = useState(false);
  const { room } = args;
  const today = startOfDay(new Date());
  const row = { gap: w(10) };
  const toggleDesc = () => setDescOpen((open) => !open);

  return (
    <>
      <VorenAppBar title="Booking Detail" />
      <IonContent scrollY={false} className="create-booking">
        <RoomPhotoPanel imgPath={room.imgPath}>
          <h1 className="create-booking__name" data-testid="booking-room-name" style={{ fontSize: sp(20) }}>
            {room.name}
          </h1>
          <button
            type="button"
            className={`create-booking__desc${descOpen ? ' create-booking__desc--open' : ''}`}
            style={{ fontSize: sp(13) }}
            aria-expanded={descOpen}
            onClick={toggleDesc}
          >
            {room.description}
          </button>
          <div className="create-booking__facts" style={{ fontSize: sp(13) }}>
            <span>{`${room.floor ?? '-'}th Floor`}</span>
            <span>{`${room.capacity ?? '-'} Seat`}</span>
          </div>
          <h2 className="create-booking__heading" style={{ fontSize: sp(16) }}>
            Booking Data
          </h2>
          <AlertDurationBooking
            date={form.chosenDay()}
            bloc={form.holders.quota}
            callback={form.onQuota}
            margin={0}
          />
          <div className="create-booking__fields" style={{ gap: h(12) }}>
            <TextfieldCustom
              label={t('booking.form_field.date')}
              value={form.texts.date}
              suffixIcon={<IonIcon icon={calendarOutline} />}
              onTap={() => setPicking(true)}
              error={form.errors.date}
            />
            <div className="create-booking__row" style={row}>
              <TextfieldCustom
                label={t('booking.form_field.pax_total')}
                value={form.texts.participants}
                readOnly={false}
                inputMode="numeric"
                onChanged={(text) => form.type('participants', text)}
                error={form.errors.participants}
              />
              <TextfieldCustom
                label={t('booking.form_field.purpose')}
                value={form.texts.purpose}
                readOnly={false}
                onChanged={(text) => form.type('purpose', text)}
                error={form.errors.purpose}
              />
            </div>
            {form.showOrderer ? (
              <>
                <OwnUseRadio bloc={form.holders.ownUse} onOrderer={form.setOrderer} />
                <div className="create-booking__row" style={row}>
                  <TextfieldCustom
                    label={t('booking.form_field.orderName')}
                    value={form.texts.ordererName}
                    onTap={() => orderer.showModal((nik, name) => form.setOrderer({ nik, name }))}
                    error={form.errors.ordererName}
                  />
                  <TextfieldCustom
                    label={t('booking.form_field.nik')}
                    value={form.texts.ordererNik}
                    error={form.errors.ordererNik}
                  />
                </div>
              </>
            ) : null}
            {form.showExternalGuests ? (
              <TextfieldCustom
                label={t('booking.form_field.peserta_external')}
                value={form.texts.externalGuests}
                readOnly={false}
                onChanged={(text) => form.type('externalGuests', text)}
                error={form.errors.externalGuests}
              />
            ) : null}
          </div>
          <div className="create-booking__usage" style={{ fontSize: sp(14), marginTop: h(14) }}>
            <span>{t('booking.form_field.time_used')}</span>
            <button type="button" onClick={() => setUsageOpen(true)}>
              View Details
            </button>
          </div>
          <TimeRangeSelector
            slots={form.slotsState}
            range={form.range}
            onRange={form.setRange}
            onRetry={form.retrySlots}
          />
          {room.allowOrder === '1' ? (
            <h2 className="create-booking__heading" style={{ fontSize: sp(16) }}>
              Order
            </h2>
          ) : null}
          {form.orderLines.map((line, index) => (
            <BookingOrderTile
              key={index}
              order={line}
              index={index}
              onDelete={form.deleteLine}
              onQuantity={(qty) => form.setQuantity(index, qty)}
            />
          ))}
        </RoomPhotoPanel>
      </IonContent>
      <BookingBottomBar
        kind={form.barKind}
        label={t('booking.bookNow')}
        onBook={form.press}
        onRetrySlots={form.retrySlots}
        onRetryQuota={form.retryQuota}
      />
      <PickerModal
        open={picking}
        kind="date"
        initial={args.date}
        min={today}
        max={addDays(today, BOOKING_DAYS_AHEAD)}
        onPick={form.pickDate}
        onClose={() => setPicking(false)}
      />
      <BottomSheet
        isOpen={usageOpen}
        onRequestClose={() => setUsageOpen(false)}
        onDismissed={() => setUsageOpen(false)}
      >
        {usageOpen ? (
          <BookingUsageWidget
            idRoom={String(room.idRoom ?? '')}
            tanggal={form.texts.date}
            onClose={() => setUsageOpen(false)}
          />
        ) : null}
      </BottomSheet>
      {orderer.element}
      {question.element}
    </>
  );
}

export default function CreateBookingPage() {
  return (
    <IonPage className="create-booking-page" data-testid="create-booking-page">
      <MessageBarHost>
        <CreateBookingBody />
      </MessageBarHost>
    </IonPage>
  );
}
