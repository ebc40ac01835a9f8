/*
 * Draws a row of day buttons and marks the days that have a go-show. The list bloc gates the
 * strip: a progress bar while loading, a dash on failure, and the buttons once the list is there
 * to compute the dots from. Selection is not kept here; it comes in with `days`, and a tap just
 * reports an index.
 */
import { IonProgressBar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp, w } from '../../../shared/style/layout-scale';
import {
  type ListGoshowBloc,
  ListGoshowError,
  ListGoshowLoaded,
  ListGoshowLoading,
} from '../bloc/list-goshow-bloc';
import { hasGoshowOn, type WeekDayEntity } from '../rules/week-strip-rules';

/**
 * 'Active' means the selected day. 'date' colours the number in the circle, and 'day' the weekday
 * name above it.
 */
const WeekdayColours = {
  buttonActiveBackground: css(MyColor.primaryColor),
  buttonInactiveBackground: css(MyColor.grey5),
  dateActiveColor: '#ffffff',
  dateInactiveColor: '#000000',
  dayActiveColor: '#c8c8c8',
  dayInactiveColor: '#919191',
};

function WeekdayButton({
  day,
  hasGoshow,
  onTap,
}: {
  day: WeekDayEntity;
  /**
   * The dot is hidden through `visibility`, not removed, so it keeps its space and the buttons
   * stay equally high. Its test id is set only when the dot shows, which lets a test look for it
   * by day number.
   */
  hasGoshow: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const c = WeekdayColours;
  // The number's width and height both use `w(36)`, since mixing the two scales could make the box
  // uneven. The explicit space between the spans keeps the weekday and the number apart in the
  // button's accessible name.
  return (
    <button type="button" className="weekday-button" aria-pressed={day.selected} onClick={onTap}>
      <span style={{ color: day.selected ? c.dayActiveColor : c.dayInactiveColor, fontSize: sp(12) }}>
        {t(day.day)}
      </span>{' '}
      <span
        className="weekday-button__number"
        style={{
          width: w(36),
          height: w(36),
          fontSize: sp(14),
          background: day.selected ? c.buttonActiveBackground : c.buttonInactiveBackground,
          color: day.selected ? c.dateActiveColor : c.dateInactiveColor,
        }}
      >
        {day.dayNumber}
      </span>
      <span
        className="weekday-button__dot"
        data-testid={hasGoshow ? `go-show-dot-${day.dayNumber}` : undefined}
        style={{ visibility: hasGoshow ? 'visible' : 'hidden' }}
      />
    </button>
  );
}

/** The five working days; a day can be picked once the go-show list has loaded, which gives the dots. */
export function WeekStrip({
  days,
  listBloc,
  onTap,
}: {
  days: readonly WeekDayEntity[];
  listBloc: ListGoshowBloc;
  onTap: (index: number) => void;
}) {
  const state = useBlocState(listBloc);
  if (state instanceof ListGoshowLoading) return <IonProgressBar aria-label="Loading" type="indeterminate" />;
  if (state instanceof ListGoshowError) return <div className="go-show-page__centre">-</div>;
  // Covers the states before any load, and narrows the type so that `state.list` can be read
  // below.
  if (!(state instanceof ListGoshowLoaded)) return null;
  // The index passed to `onTap` refers to this `days` array, so the caller must look it up in the
  // same order. Keys use the timestamp, so no date may occur twice.
  return (
    <div className="week-strip" data-testid="week-strip">
      {days.map((day, index) => (
        <WeekdayButton
          key={day.date.getTime()}
          day={day}
          hasGoshow={hasGoshowOn(day.date, state.list)}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}
