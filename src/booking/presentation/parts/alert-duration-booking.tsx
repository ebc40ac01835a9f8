import { IonProgressBar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { CallbackDataGA } from '../../domain/duration-booking-entities';
import {
  type DurationBookMeetingBloc,
  type DurationBookMeetingState,
  FailedDurationBookMeetingState,
  LoadedDurationBookMeetingState,
} from '../bloc/duration-book-meeting-bloc';
import { quotaNotice } from './quota-notice-rules';
import './alert-duration-booking.css';

export interface AlertDurationBookingProps {
  /** The day the notice reports on; the page loads the holder for the same day. */
  date: Date;
  bloc: DurationBookMeetingBloc;
  /** Told the admin flag and the minutes left each time a quota has loaded. */
  callback: (data: CallbackDataGA) => void;
  /** Outer margin in design units, around the notice. */
  margin?: number;
}

/** The day's booking quota: a progress bar, a failure with a retry, nothing for an admin, or what is left. */
export function AlertDurationBooking({ date, bloc, callback, margin }: AlertDurationBookingProps) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next: DurationBookMeetingState) => {
    if (next instanceof LoadedDurationBookMeetingState) callback(CallbackDataGA.of(next.data.data));
  });
  const outer = margin === undefined ? undefined : w(margin);

  if (state instanceof FailedDurationBookMeetingState) {
    return <FailedRow message={state.message} margin={outer} onRetry={() => bloc.getData(date)} />;
  }
  if (!(state instanceof LoadedDurationBookMeetingState)) {
    return (
      <IonProgressBar
        aria-label="Loading"
        type="indeterminate"
        style={{ margin: outer }}
        data-testid="quota-loading"
      />
    );
  }
  // Whether the day is today is worked out at every rebuild.
  const notice = quotaNotice(state.data.data, date, new Date());
  if (notice.kind === 'hidden') return null;
  return (
    <div
      className="alert-duration-booking"
      data-testid="quota-notice"
      style={{ margin: outer, padding: `${h(10)} ${w(12)}`, borderRadius: w(8), fontSize: sp(13) }}
    >
      {notice.kind === 'none' ? (
        <p className="alert-duration-booking__sentence">{notice.sentence}</p>
      ) : (
        <>
          <p className="alert-duration-booking__heading">{notice.heading}</p>
          <p className="alert-duration-booking__value" style={{ fontSize: sp(15) }}>
            {notice.value}
          </p>
        </>
      )}
    </div>
  );
}

function FailedRow({ message, margin, onRetry }: { message: string; margin?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="alert-duration-booking__failed" style={{ margin, gap: w(6), fontSize: sp(13) }}>
      <span>{message}</span>
      <button
        type="button"
        className="alert-duration-booking__retry"
        style={{ color: css(MyColor.secondaryColor) }}
        onClick={onRetry}
      >
        {t('tryAgain')}
      </button>
    </div>
  );
}
