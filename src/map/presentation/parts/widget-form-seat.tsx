/*
 * Collects a seat booking, asks for confirmation and sends it. One request object is made when the
 * form mounts, changed in place by the hour selector and sent when the alert is confirmed. Two
 * holders work beside each other: one loads the colleagues shown in the list, the other sends the
 * booking and reports back through a listener. Success pushes a page over the form; a failure
 * shows a toast and leaves the input as it was.
 */
import { IonAlert, IonIcon, IonRange, IonSpinner, IonToast } from '@ionic/react';
import { chevronBack, close, locationOutline, personOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { SuccessPage } from '../../../shared/kit/success-page';
import { routes } from '../../../shared/routes/named-routes';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { SendDataWorkZoneEntity } from '../../domain/entities/send-data-work-zone-entity';
import { UserListOnMapArguments } from '../../domain/entities/user-on-map';
import type { WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import { MapTokens } from '../../map-binds';
import {
  GetUserListOnMapEvent,
  SendDataWorkzoneEvent,
  SendWorkzoneError,
  SendWorkzoneLoaded,
  SendWorkzoneLoading,
} from '../bloc/seat-blocs';
import {
  bookingIdOf,
  hm,
  HOURS_MAX,
  HOURS_MIN,
  HOURS_STEP,
  INITIAL_HOURS,
  isBookedByHour,
  snapMinutes,
} from './hour-range';
import { OtherEmployees } from './other-employees';
import './widget-form-seat.css';

export interface WidgetFormSeatProps {
  zone: WorkZonePerLantaiEntity;
  workDate: string;
  idBook?: string;
  flag: number;
  onClose: () => void;
}

/** The form's own note goes with the success page: the form's sheet closes once the page covers it. */
function SeatSuccessPage() {
  return (
    <SuccessPage
      message="Booking berhasil dilakukan"
      route={routes.bottomNavRoutes}
      snack="Booking seat berhasil"
    />
  );
}

/**
 * Fills the request with what is sent if the user changes nothing. Type 1 starts as 07:00 to
 * 08:00, type 2 gets two empty times, and a booking id such as "GS-12" is sent empty because of
 * its hyphen.
 */
function requestOf({ zone, workDate, idBook, flag }: WidgetFormSeatProps): SendDataWorkZoneEntity {
  const request = new SendDataWorkZoneEntity();
  request.idRoom = zone.idRoom;
  request.workDate = workDate;
  const timed = isBookedByHour(zone.rtype);
  // Must be the same range the hour selector starts with. The selector reports changes only, so a
  // different start here would send hours other than those on show.
  request.startTime = timed ? hm(INITIAL_HOURS.lower) : '';
  request.endTime = timed ? hm(INITIAL_HOURS.upper) : '';
  request.rtype = String(zone.rtype);
  request.idBook = bookingIdOf(idBook);
  request.flag = flag;
  return request;
}

/**
 * Keeps the shown range itself and passes each change up in minutes after midnight. The parent is
 * not told the initial range.
 */
function HourSelector({ onChange }: { onChange: (lower: number, upper: number) => void }) {
  const [range, setRange] = useState<{ lower: number; upper: number }>(INITIAL_HOURS);
  // (1020 - 420) / 60 + 1 gives 11 labels, 07 to 17; the added 1 is for the closing hour. The 7 is
  // written out, so it has to change together with `HOURS_MIN`.
  const hours = Array.from({ length: (HOURS_MAX - HOURS_MIN) / 60 + 1 }, (_, i) => 7 + i);
  return (
    <div className="hour-selector" data-testid="hour-selector">
      <IonRange
        dualKnobs
        min={HOURS_MIN}
        max={HOURS_MAX}
        step={HOURS_STEP}
        snaps
        ticks={false}
        pin
        pinFormatter={(value: number) => hm(value)}
        value={range}
        aria-label="Seat Hours"
        onIonInput={(event) => {
          // With two knobs the range reports an object, but the event type also allows a single
          // number, hence the cast.
          const value = event.detail.value as { lower: number; upper: number };
          // Snapping here means the label and the request hold the same quarter hours whatever the
          // control reports: 689 becomes 690, shown as 11:30.
          const next = { lower: snapMinutes(value.lower), upper: snapMinutes(value.upper) };
          setRange(next);
          onChange(next.lower, next.upper);
        }}
      />
      <div className="hour-selector__scale" aria-hidden="true">
        {hours.map((hour) => (
          <span key={hour} className="hour-selector__tick" style={{ fontSize: sp(10) }}>
            {String(hour).padStart(2, '0')}
          </span>
        ))}
      </div>
      <div className="hour-selector__value" data-testid="seat-hours" style={{ fontSize: sp(13) }}>
        {`${hm(range.lower)} - ${hm(range.upper)}`}
      </div>
    </div>
  );
}

/** Books a seat in a zone, a collaboration area or a room for one work day. */
export function WidgetFormSeat(props: WidgetFormSeatProps) {
  const { zone, workDate, onClose } = props;
  const sendBloc = useHolder(MapTokens.SendWorkzoneBloc);
  const usersBloc = useHolder(MapTokens.UserListOnMapBloc);
  const sendState = useBlocState(sendBloc);
  // The initializer form builds the request at mount and keeps that object across renders, so
  // chosen hours survive. Props that change later do not reach it; the room sheet unmounts a
  // closed form, so the next opening starts with a new request.
  const [request] = useState(() => requestOf(props));
  // Only the setter is used: the request is changed in place, which React cannot notice, so a
  // counter asks for the render.
  const [, rebuild] = useState(0);
  const [confirming, setConfirming] = useState(false);
  // Shared by the scrolling element and the colleague list, which windows its rows against it.
  const scroller = useRef<HTMLDivElement>(null);
  // `at` is the time of the failure and serves as the toast's key.
  const [bar, setBar] = useState<{ message: string; at: number } | null>(null);
  const timed = isBookedByHour(zone.rtype);

  useEffect(() => {
    // Type 1 asks about the full day, independent of the hours chosen below, so moving the slider
    // loads nothing new. Other types send empty times. The name hides the global `window` inside
    // this effect.
    const window = zone.rtype === 1 ? ['07:00', '17:00'] : ['', ''];
    // This query takes the room id as a number, "701" becoming 701, while the booking request
    // keeps the id in the form the zone has it.
    usersBloc.add(
      new GetUserListOnMapEvent(
        new UserListOnMapArguments(
          Number.parseInt(zone.idRoom, 10),
          zone.rtype,
          workDate,
          window[0],
          window[1],
        ),
      ),
    );
  }, [usersBloc, zone, workDate]);

  // A fresh time gives the toast a new key, so the same message failing twice mounts a new toast
  // with its own three seconds.
  const failure = (message: string) => setBar({ message, at: Date.now() });

  // There are two ways to fail: the answer arrives but carries an error, or the sending itself
  // ends in an error state. Both lead to the same toast. Handling them in a listener ties the
  // toast and the page push to a state change, not to a render.
  useBlocListener(sendBloc, (state) => {
    if (state instanceof SendWorkzoneLoaded) {
      // A booking the back end refuses is a failure: its message, the form as it was, no success page.
      if (state.result.error) {
        // Returning here is what keeps a refused booking from reaching the success page below.
        failure(state.result.message);
        return;
      }
      void Modular.to.push(SeatSuccessPage);
    } else if (state instanceof SendWorkzoneError) {
      failure(state.message);
    }
  });

  // While sending, the spinner replaces both buttons of the bottom bar, so the booking cannot be
  // submitted twice from there.
  const sending = sendState instanceof SendWorkzoneLoading;

  return (
    <div
      className="seat-form"
      data-testid="seat-form"
      style={{ height: h(700), borderRadius: `${sp(22)} ${sp(22)} 0 0` }}
    >
      <div className="seat-form__title">
        <button type="button" className="seat-form__close" aria-label="Close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} style={{ color: css(MyColor.red2), fontSize: 24 }} />
        </button>
        <span className="seat-form__heading" style={{ fontSize: sp(16) }}>{`Seat ${zone.rname}`}</span>
        <span className="seat-form__date" style={{ fontSize: sp(13) }}>
          {workDate}
        </span>
      </div>
      <div className="seat-form__scroll" ref={scroller} style={{ maxHeight: h(550) }}>
        <div className="seat-form__name" style={{ fontSize: sp(22) }}>
          {zone.nameRoom}
        </div>
        <div className="seat-form__kind" style={{ fontSize: sp(13) }}>
          {zone.rname}
        </div>
        <div className="seat-form__chips">
          <span className="seat-form__chip" style={{ fontSize: sp(12) }}>
            <IonIcon aria-hidden="true" icon={locationOutline} />
            {`${zone.floorRoom} th Floor`}
          </span>
          <span className="seat-form__chip" style={{ fontSize: sp(12) }}>
            <IonIcon aria-hidden="true" icon={personOutline} />
            {`${zone.capacityRoom} Seat`}
          </span>
        </div>
        {timed ? (
          <>
            <div className="seat-form__section" style={{ fontSize: sp(15) }}>
              Seat Hours
            </div>
            <HourSelector
              onChange={(lower, upper) => {
                // Writes into the very object that is sent later, so no further step copies the
                // hours. Minutes 555 and 600 become "09:15" and "10:00".
                request.startTime = hm(lower);
                request.endTime = hm(upper);
                rebuild((n) => n + 1);
              }}
            />
          </>
        ) : null}
        <div className="seat-form__section" style={{ fontSize: sp(15) }}>
          Other Employees
        </div>
        <OtherEmployees bloc={usersBloc} scrollIn={scroller} />
      </div>
      <div className="seat-form__bar" style={{ height: h(89) }}>
        {sending ? (
          <IonSpinner
            name="crescent"
            color="primary"
            data-testid="seat-sending"
            style={{ width: 50, height: 50 }}
          />
        ) : (
          <>
            <button
              type="button"
              className="seat-form__back"
              aria-label="Back"
              style={{ width: h(52), height: h(52) }}
              onClick={onClose}
            >
              <IonIcon
                aria-hidden="true"
                icon={chevronBack}
                style={{ color: css(MyColor.red2), fontSize: 24 }}
              />
            </button>
            <button
              type="button"
              className="seat-form__seat"
              data-testid="seat-submit"
              style={{ height: h(52), marginLeft: w(12), fontSize: sp(16) }}
              disabled={confirming}
              onClick={() => setConfirming(true)}
            >
              Seat
            </button>
          </>
        )}
      </div>
      <IonToast
        key={bar?.at}
        isOpen={bar !== null}
        message={bar?.message}
        duration={3000}
        position="bottom"
        cssClass="seat-form__failure"
        onDidDismiss={() => setBar(null)}
      />
      <IonAlert
        isOpen={confirming}
        cssClass="seat-form__confirm"
        header="Select Seat"
        subHeader="Anda yakin ingin booking seat"
        message={`${zone.nameRoom}\ntanggal ${request.workDate ?? ''}`}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', role: 'confirm' },
        ]}
        onDidDismiss={(event) => {
          // Runs however the alert ends, because `confirming` also holds the seat button disabled;
          // left true, the button would stay dead.
          setConfirming(false);
          // Just the OK button carries the role 'confirm'. Cancel and a tap beside the alert come
          // through here with another role and send nothing.
          if (event.detail.role === 'confirm') sendBloc.add(new SendDataWorkzoneEvent(request));
        }}
      />
    </div>
  );
}
