/*
 * Draws the one control at the foot of a booking form according to the kind it is given. It keeps
 * no state: the caller decides the kind and supplies the booking and retry actions.
 */
import { IonFooter, IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import type { BottomBarKind } from '../form/bottom-bar-rules';
import './booking-bottom-bar.css';

export interface BookingBottomBarProps {
  kind: BottomBarKind;
  /** The button's text when it books. */
  label: string;
  onBook: () => void;
  onRetrySlots: () => void;
  onRetryQuota: () => void;
}

/** The booking forms' pinned bar: "Book Now", a retry of a failed load, or progress. */
export function BookingBottomBar({ kind, label, onBook, onRetrySlots, onRetryQuota }: BookingBottomBarProps) {
  const { t } = useTranslation();
  // A null action marks the button with aria-disabled instead of the disabled attribute, so it can
  // still take focus while a press does nothing.
  const button = (text: string, onPress: (() => void) | null, faded = false) => (
    <button
      type="button"
      className={`booking-bar__button${faded ? ' booking-bar__button--faded' : ''}`}
      style={{ fontSize: sp(faded ? 15 : 18), height: h(50), borderRadius: w(10) }}
      aria-disabled={onPress === null}
      onClick={() => onPress?.()}
    >
      {text}
    </button>
  );
  let content;
  // Joins the failure and the invitation into one text, such as "Booked hours could not be loaded,
  // Try again".
  if (kind === 'slotsRetry') {
    content = button(`${t('booking.form_field.slots_failed')}, ${t('tryAgain')}`, onRetrySlots, true);
  } else if (kind === 'quotaRetry') {
    content = button(`${t('booking.quota_failed')}, ${t('tryAgain')}`, onRetryQuota, true);
  } else if (kind === 'quotaLoading') {
    content = (
      <div className="booking-bar__busy" style={{ height: h(50) }}>
        <IonSpinner name="circular" aria-label="Loading quota" style={{ color: css(MyColor.primaryColor) }} />
      </div>
    );
  } else if (kind === 'busy') {
    // The spinner replaces the text, so aria-label keeps the button's name. Without a click
    // handler, a second press cannot book again.
    content = (
      <button
        type="button"
        className="booking-bar__button"
        style={{ height: h(50), borderRadius: w(10) }}
        aria-disabled
        aria-label={label}
        aria-busy
      >
        <IonSpinner name="crescent" className="booking-bar__spinner" />
      </button>
    );
  } else {
    // Only ready passes the booking action on. A kind not handled above shows the same label on an
    // inactive button.
    content = button(label, kind === 'ready' ? onBook : null);
  }
  return (
    <IonFooter className="booking-bar" style={{ padding: `${h(10)} ${w(16)}` }}>
      {content}
    </IonFooter>
  );
}
