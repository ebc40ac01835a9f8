import { IonRange, IonSpinner } from '@ionic/react';
import { lightFormat } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import {
  BookingTimeHistoryError,
  BookingTimeHistoryLoaded,
  type BookingTimeHistoryState,
} from '../bloc/booking-time-history-bloc';
import { GAUGE_END_HOUR, GAUGE_START_HOUR } from '../bloc/gauge-bar';
import {
  DAY_END_MINUTES,
  DAY_START_MINUTES,
  hmOfMinutes,
  minutesOf,
  RANGE_STEP_MINUTES,
  timeOfMinutes,
} from '../form/booking-time-range';
import './time-range-selector.css';

export interface TimeRangeSelectorProps {
  /** The booked slots of the room on the chosen day. */
  slots: BookingTimeHistoryState;
  /** The chosen range, on the reference day. */
  range: BookingTimeHistoryEntity;
  onRange: (range: BookingTimeHistoryEntity) => void;
  /** Asks for the booked slots again after a failed load. */
  onRetry: () => void;
  /** The strip's own texts, where a form has fixed ones; the translated ones otherwise. */
  texts?: BookedSlotTexts;
}

/** The strip's text of a day without bookings, and its legend. */
export interface BookedSlotTexts {
  none: string;
  start: string;
  end: string;
}

const hm = (time: Date) => lightFormat(time, 'HH:mm');
const LABELS = [7, 12, 17];
const HOURS = Array.from({ length: GAUGE_END_HOUR - GAUGE_START_HOUR + 1 }, (_, i) => GAUGE_START_HOUR + i);
/** Where an hour position lies along the scale, in per cent. */
const along = (position: number) =>
  `${((position - GAUGE_START_HOUR) / (GAUGE_END_HOUR - GAUGE_START_HOUR)) * 100}%`;

/**
 * The room's booked slots of the day as cards, and the range selector from 07:00 to 17:00 in quarter hours
 * over a gauge whose bands mark the booked hours. Until the slots have loaded nothing can be chosen; a
 * failed load says so and offers to ask again.
 */
export function TimeRangeSelector({ slots, range, onRange, onRetry, texts }: TimeRangeSelectorProps) {
  const { t } = useTranslation();
  if (slots instanceof BookingTimeHistoryError) {
    return (
      <div className="time-range__failed" role="alert" style={{ fontSize: sp(13), gap: w(8) }}>
        <span>{t('booking.form_field.slots_failed')}</span>
        <button type="button" style={{ color: css(MyColor.secondaryColor) }} onClick={onRetry}>
          {t('tryAgain')}
        </button>
      </div>
    );
  }
  if (!(slots instanceof BookingTimeHistoryLoaded)) {
    return (
      <div className="time-range__busy" style={{ padding: h(16) }}>
        <IonSpinner name="circular" aria-label="Loading booked hours" />
      </div>
    );
  }
  return (
    <div className="time-range" data-testid="time-range">
      <BookedSlotStrip
        slots={slots}
        texts={
          texts ?? {
            none: t('booking.form_field.no_book'),
            start: t('booking.form_field.start'),
            end: t('booking.form_field.end'),
          }
        }
      />
      <div className="time-range__slider" style={{ marginTop: h(8) }}>
        <div className="time-range__gauge" aria-hidden="true" data-testid="booked-gauge">
          {slots.getDataMap().map((bar, index) => (
            <span
              key={index}
              className="time-range__band"
              style={{
                left: along(bar.startValue),
                width: `calc(${along(bar.endValue)} - ${along(bar.startValue)})`,
              }}
            />
          ))}
        </div>
        <IonRange
          dualKnobs
          min={DAY_START_MINUTES}
          max={DAY_END_MINUTES}
          step={RANGE_STEP_MINUTES}
          snaps
          ticks={false}
          pin
          pinFormatter={(value: number) => hmOfMinutes(value)}
          value={{ lower: minutesOf(range.jamMulai), upper: minutesOf(range.jamSelesai) }}
          aria-label={t('booking.form_field.time_used')}
          onIonInput={(event) => {
            const value = event.detail.value as { lower: number; upper: number };
            onRange(new BookingTimeHistoryEntity(timeOfMinutes(value.lower), timeOfMinutes(value.upper)));
          }}
        />
        <div className="time-range__scale" aria-hidden="true">
          {HOURS.map((hour) => (
            <span key={hour} className="time-range__tick" style={{ left: along(hour) }}>
              {LABELS.includes(hour) ? (
                <span className="time-range__label" style={{ fontSize: sp(10) }}>
                  {hmOfMinutes(hour * 60)}
                </span>
              ) : null}
            </span>
          ))}
        </div>
      </div>
      <div className="time-range__chosen" data-testid="booking-hours" style={{ fontSize: sp(14) }}>
        {`${hm(range.jamMulai)} - ${hm(range.jamSelesai)}`}
      </div>
    </div>
  );
}

function BookedSlotStrip({ slots, texts }: { slots: BookingTimeHistoryLoaded; texts: BookedSlotTexts }) {
  if (slots.data.length === 0) {
    return (
      <p className="time-range__none" style={{ fontSize: sp(13) }}>
        {texts.none}
      </p>
    );
  }
  return (
    <div className="time-range__strip" style={{ gap: w(8) }}>
      <div className="time-range__legend" style={{ fontSize: sp(12) }}>
        <span>{texts.start}</span>
        <hr />
        <span>{texts.end}</span>
      </div>
      <ul className="time-range__cards" aria-label="Booked hours" style={{ gap: w(6) }}>
        {slots.data.map((slot, index) => (
          <li
            key={index}
            className="time-range__card"
            style={{ fontSize: sp(12), width: w(56), height: w(56) }}
          >
            <span>{hm(slot.jamMulai)}</span>
            <hr />
            <span>{hm(slot.jamSelesai)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
