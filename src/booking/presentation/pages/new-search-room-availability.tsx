/*
 * A search form gathers the wanted day, hours, capacity and room type in one mutable filter and
 * pushes it to the room list. React does not notice changes inside that record, so the texts on
 * screen are kept a second time in state, and the handlers write both. A single picker serves the
 * day and the two hours, with the picker state telling which one it is open for. Each newly set
 * day also asks the quota holder to load that day, which the notice at the top reports.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { addSeconds, lightFormat, parse } from 'date-fns';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modular, useHolder } from '../../../core/modular';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTokens } from '../../booking-root-binds';
import { DefaultFilterModel } from '../../domain/body-search-room-entity';
import { AlertDurationBooking } from '../parts/alert-duration-booking';
import { ExpandableSection } from '../parts/expandable-section';
import { bottomSheetRadioListtile } from '../parts/radio-list-tile';
import {
  chooseRoomType,
  FIRST_HOUR,
  isPickableHour,
  LAST_SEARCH_DAY_SECONDS,
  ROOM_TYPES,
  searchRefusal,
  timeText,
} from '../parts/room-search-rules';
import { TextfieldCustom } from '../parts/textfield-custom';
import './new-search-room-availability.css';

/**
 * The field the shared picker is open for; null in the state means closed.
 */
type Picker = 'date' | 'start' | 'end';

const RED_BAR_MS = 3000;
/**
 * The quota notice requires a callback, but this page makes no use of the admin flag or the
 * minutes left.
 */
const ignoreQuota = () => undefined;
/**
 * Turns a day text such as 14/03/2025 into local midnight of that day. The order of day and month
 * must match the lightFormat calls below, or the quota would be loaded for another date.
 */
const dayOf = (tanggal: string) => parse(tanggal, 'dd/MM/yyyy', new Date());

/**
 * The room search: day, hours, capacity and room type of a wanted room. The page keeps one filter for its
 * whole life and hands that same record to the room list, which may change its floor.
 */
function SearchRoomBody() {
  const { t } = useTranslation();
  const showBar = useMessageBar();
  // The initialiser runs once and the setter is left out on purpose of use: the record is changed
  // in place and keeps its identity.
  const [filter] = useState(() => DefaultFilterModel.data('search'));
  const quota = useHolder(BookingTokens.DurationBookMeetingBloc);
  // The room type has no copy in the fields state, so a change to filter.jenis shows only after a
  // forced render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The start, end and capacity fields start empty although the filter holds 08:00 to 17:00.
  const [fields, setFields] = useState({
    tanggal: filter.tanggal,
    kapasitas: '',
    jamMulai: '',
    jamSelesai: '',
  });
  const [picker, setPicker] = useState<Picker | null>(null);
  // Tells onClose whether a choice was made while the picker was open. It is a ref so that onClose
  // reads the new value at once, without waiting for a render. This works only if onPick runs
  // before onClose.
  const picked = useRef(false);

  // Loads the quota for the starting day. The filter's identity never changes, so later days are
  // not picked up here and the handlers must call getData themselves.
  useEffect(() => {
    quota.getData(dayOf(filter.tanggal));
  }, [quota, filter]);

  const refuse = (key: string) => showBar({ text: t(key), tone: 'red', durationMs: RED_BAR_MS });

  const onPick = (value: Date) => {
    // Set before the hour is checked, so that a refused hour still counts as a choice. onClose
    // then leaves the earlier text alone instead of filling in 07:00 or 17:00.
    picked.current = true;
    if (picker === 'date') {
      filter.tanggal = lightFormat(value, 'dd/MM/yyyy');
      setFields((f) => ({ ...f, tanggal: filter.tanggal }));
      quota.getData(dayOf(filter.tanggal));
      return;
    }
    // A refused hour touches neither the filter nor the field; only the red bar appears.
    if (!isPickableHour(value)) return refuse('validHourBook');
    setTime(picker === 'start' ? 'jamMulai' : 'jamSelesai', timeText(value));
  };

  // Writes the hour to the filter, which the room list receives, and to the field, which is shown
  // and checked. Writing only one would let the two drift apart.
  const setTime = (key: 'jamMulai' | 'jamSelesai', text: string) => {
    filter[key] = text;
    setFields((f) => ({ ...f, [key]: text }));
  };

  // A picker closed without a choice: today, or the first or last hour of the booking day.
  const onClose = () => {
    const closing = picker;
    setPicker(null);
    // After a choice only the flag is reset, ready for the next opening. A close reported when no
    // picker is open ends here too and fills in nothing.
    if (closing === null || picked.current) {
      picked.current = false;
      return;
    }
    if (closing === 'date') {
      filter.tanggal = lightFormat(new Date(), 'dd/MM/yyyy');
      setFields((f) => ({ ...f, tanggal: filter.tanggal }));
      quota.getData(dayOf(filter.tanggal));
    } else {
      // Closing the start picker without choosing puts 07:00 into field and filter, replacing the
      // 08:00 the filter began with. The end picker gives 17:00 in the same way.
      setTime(closing === 'start' ? 'jamMulai' : 'jamSelesai', closing === 'start' ? '07:00' : '17:00');
    }
  };

  const search = () => {
    // The check reads the displayed fields, not the filter, so hours the user never set are seen
    // as empty. The result is a translation key for the red bar, or null when the search may go
    // on.
    const refusal = searchRefusal(fields);
    if (refusal !== null) return refuse(refusal);
    void Modular.to.pushNamed(`${routes.mainRoomBook}${routes.listRoomBookingRoutes}`, filter);
  };

  // Taken anew at each render, so the earliest and latest day of the date picker move with the
  // clock.
  const now = new Date();
  // The picker takes a full date even for a time, so the first bookable hour is placed on today.
  const pickerStart = new Date(now.getFullYear(), now.getMonth(), now.getDate(), FIRST_HOUR, 0);

  return (
    <>
      <VorenAppBar title="Booking" />
      <IonContent>
        <div className="search-room" style={{ padding: `${h(12)} ${w(16)}`, gap: h(8) }}>
          <AlertDurationBooking date={dayOf(fields.tanggal)} bloc={quota} callback={ignoreQuota} />
          <ExpandableSection title="Meeting Schedule" titleSize={17}>
            <div className="search-room__row" style={{ gap: w(12) }}>
              <TextfieldCustom
                label="Tanggal"
                value={fields.tanggal}
                suffixIcon={<IonIcon aria-hidden="true" icon={calendarOutline} />}
                onTap={() => setPicker('date')}
              />
              <TextfieldCustom
                label="Capacity"
                value={fields.kapasitas}
                readOnly={false}
                inputMode="numeric"
                onChanged={(text) => {
                  // The capacity is stored as typed, without conversion to a number.
                  filter.kapasitas = text;
                  setFields((f) => ({ ...f, kapasitas: text }));
                }}
              />
            </div>
            <div className="search-room__row" style={{ gap: w(12), marginTop: h(10) }}>
              <TextfieldCustom
                label="Jam Mulai"
                value={fields.jamMulai}
                suffixIcon={<IonIcon aria-hidden="true" icon={caretDown} />}
                onTap={() => setPicker('start')}
              />
              <TextfieldCustom
                label="Jam Selesai"
                value={fields.jamSelesai}
                suffixIcon={<IonIcon aria-hidden="true" icon={caretDown} />}
                onTap={() => setPicker('end')}
              />
            </div>
          </ExpandableSection>
          <ExpandableSection title="Room Type" titleSize={18}>
            <div role="radiogroup" aria-label="Room Type">
              {ROOM_TYPES.map((type) =>
                bottomSheetRadioListtile(
                  filter.jenis,
                  () => {
                    chooseRoomType(filter, type);
                    redraw();
                  },
                  type.title,
                  type.jenis,
                ),
              )}
            </div>
          </ExpandableSection>
        </div>
      </IonContent>
      <IonFooter className="search-room__footer" style={{ padding: `${h(12)} ${w(16)}` }}>
        <button
          type="button"
          className="search-room__button"
          style={{ background: css(MyColor.primaryColor), fontSize: sp(17), padding: `${h(14)} 0` }}
          onClick={search}
        >
          Search Room Availability
        </button>
      </IonFooter>
      <PickerModal
        open={picker !== null}
        kind={picker === 'date' ? 'date' : 'time'}
        initial={picker === 'date' ? now : pickerStart}
        min={picker === 'date' ? now : undefined}
        max={picker === 'date' ? addSeconds(now, LAST_SEARCH_DAY_SECONDS) : undefined}
        onPick={onPick}
        onClose={onClose}
      />
    </>
  );
}

export default function NewSearchRoomAvailability() {
  return (
    <IonPage className="search-room-page" data-testid="search-room-page">
      <MessageBarHost>
        <SearchRoomBody />
      </MessageBarHost>
    </IonPage>
  );
}
