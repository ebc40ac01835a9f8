/*
 * Draws one booking screen from props: `form` supplies the texts, errors, slot state and order
 * lines, and edits go back through its methods. The component itself keeps only three flags, for
 * the date picker, the usage sheet and the unfolded description, so no booking value is held here.
 * A tap on the date field opens the picker, which hands its day to `form.pickDate`, while a tap on
 * the orderer's name opens the user search, which ends in `form.setOrderer`. The bottom bar
 * follows `form.barKind` and calls `form.press` or one of the two retries. Picker, sheet and
 * dialogs are rendered after the scrolling content, not inside it.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { addDays, startOfDay } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { PURPOSE_MAX_LENGTH } from '../form/booking-field-rules';
import type { BookingForm } from '../form/use-booking-form';
import { AlertDurationBooking } from './alert-duration-booking';
import { BookingBottomBar } from './booking-bottom-bar';
import { BookingOrderTile } from './booking-order-tile';
import { BookingUsageWidget } from './booking-usage-widget';
import { useModalSearchUser } from './modal-search-user';
import { OwnUseRadio } from './own-use-radio';
import { RoomPhotoPanel } from './room-photo-panel';
import { TextfieldCustom } from './textfield-custom';
import { type BookedSlotTexts, TimeRangeSelector } from './time-range-selector';
import './booking-form-body.css';

/** The furthest day ahead a room can be booked. */
const BOOKING_DAYS_AHEAD = 90;

/** The room as a booking form shows it. */
export interface BookingRoomView {
  name: string;
  description: string;
  /**
   * Just the number as text, because the screen adds the words: "12" is shown as "12th Floor".
   */
  floor: string;
  /**
   * Also a bare number as text: "8" is shown as "8 Seat".
   */
  capacity: string;
  imgPath: string | undefined;
  heroTag: string;
  /** The whole photo above the form, rather than behind a panel that slides. */
  fixedPhoto: boolean;
  /**
   * Decides only whether the "Order" heading is drawn. The tiles below it follow
   * `form.orderLines`, so the form's lines and this flag have to agree.
   */
  allowOrder: boolean;
}

/** The texts in which the create and the update form differ. */
export interface BookingFormLabels {
  date: string;
  participants: string;
  purpose: string;
  bookNow: string;
  /**
   * May be left out; the time range selector then receives undefined for its `texts`.
   */
  slots?: BookedSlotTexts;
}

/**
 * The parent owns the form object and the question dialogs and passes both in, which lets the same
 * body serve creating and updating.
 */
export interface BookingFormBodyProps {
  form: BookingForm;
  room: BookingRoomView;
  labels: BookingFormLabels;
  /** The day the date picker opens on. */
  pickerDay: Date;
  /** The dialogs of the form's question hook. */
  question: ReactNode;
}

/** A booking form's screen: the room over its photo, the booking data, and "Book Now". */
export function BookingFormBody({ form, room, labels, pickerDay, question }: BookingFormBodyProps) {
  const { t } = useTranslation();
  // The hook returns both the call that opens the search and the element it needs, so
  // `orderer.element` has to stay in the markup below.
  const orderer = useModalSearchUser();
  const [picking, setPicking] = useState(false);
  // Also decides whether the usage widget is mounted at all. Each opening therefore mounts a fresh
  // one that loads the usage for the date text the form holds at that moment.
  const [usageOpen, setUsageOpen] = useState(false);
  const [descOpen, setDescOpen] = useState(false);
  // Local midnight, worked out again on each render. It is the picker's earliest day, so the
  // current day can still be chosen, and the latest lies 90 calendar days on: 1 March 2025 gives
  // 30 May 2025.
  const today = startOfDay(new Date());
  const row = { gap: w(10) };
  // Works from the latest state rather than the rendered one, so two quick taps bring the
  // description back to where it was.
  const toggleDesc = () => setDescOpen((open) => !open);

  return (
    <>
      <VorenAppBar title="Booking Detail" />
      <IonContent scrollY={false} className="booking-form">
        <RoomPhotoPanel imgPath={room.imgPath} heroTag={room.heroTag} fixed={room.fixedPhoto}>
          <h1 className="booking-form__name" data-testid="booking-room-name" style={{ fontSize: sp(20) }}>
            {room.name}
          </h1>
          <button
            type="button"
            className={`booking-form__desc${descOpen ? ' booking-form__desc--open' : ''}`}
            style={{ fontSize: sp(13) }}
            aria-expanded={descOpen}
            onClick={toggleDesc}
          >
            {room.description}
          </button>
          <div className="booking-form__facts" style={{ fontSize: sp(13) }}>
            <span>{`${room.floor}th Floor`}</span>
            <span>{`${room.capacity} Seat`}</span>
          </div>
          <h2 className="booking-form__heading" style={{ fontSize: sp(16) }}>
            Booking Data
          </h2>
          <AlertDurationBooking
            date={form.chosenDay()}
            bloc={form.holders.quota}
            callback={form.onQuota}
            margin={0}
          />
          <div className="booking-form__fields" style={{ gap: h(12) }}>
            <TextfieldCustom
              label={labels.date}
              value={form.texts.date}
              suffixIcon={<IonIcon aria-hidden="true" icon={calendarOutline} />}
              onTap={() => setPicking(true)}
              error={form.errors.date}
            />
            <div className="booking-form__row" style={row}>
              <TextfieldCustom
                label={labels.participants}
                value={form.texts.participants}
                readOnly={false}
                inputMode="numeric"
                onChanged={(text) => form.type('participants', text)}
                error={form.errors.participants}
              />
              <TextfieldCustom
                label={labels.purpose}
                value={form.texts.purpose}
                readOnly={false}
                maxLength={PURPOSE_MAX_LENGTH}
                onChanged={(text) => form.type('purpose', text)}
                error={form.errors.purpose}
              />
            </div>
            {form.showOrderer ? (
              <>
                <OwnUseRadio bloc={form.holders.ownUse} />
                <div className="booking-form__row" style={row}>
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
          <div className="booking-form__usage" style={{ fontSize: sp(14), marginTop: h(14) }}>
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
            texts={labels.slots}
          />
          {room.allowOrder ? (
            <h2 className="booking-form__heading" style={{ fontSize: sp(16) }}>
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
        label={labels.bookNow}
        onBook={form.press}
        onRetrySlots={form.retrySlots}
        onRetryQuota={form.retryQuota}
      />
      <PickerModal
        open={picking}
        kind="date"
        initial={pickerDay}
        min={today}
        max={addDays(today, BOOKING_DAYS_AHEAD)}
        onPick={form.pickDate}
        onClose={() => setPicking(false)}
      />
      <BottomSheet
        isOpen={usageOpen}
        onRequestClose={() => setUsageOpen(false)}
        onDismissed={() => setUsageOpen(false)}
        label="Room usage"
      >
        {usageOpen ? (
          <BookingUsageWidget
            idRoom={form.roomId}
            tanggal={form.texts.date}
            onClose={() => setUsageOpen(false)}
          />
        ) : null}
      </BottomSheet>
      {orderer.element}
      {question}
    </>
  );
}
