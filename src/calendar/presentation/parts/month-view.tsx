/*
 * Draws a month grid with coloured marks and turns taps and sideways swipes into a day choice or a
 * month change. The displayed month is local state, while the selected day belongs to the parent
 * and changes only through the callback. Marks are grouped by day key once per schedule, and each
 * cell looks up its own. Two refs carry the gesture from press to release to click without causing
 * a render.
 */
import { IonIcon } from '@ionic/react';
import { format, isSameDay, isToday } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { css } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';
import { dayKey, marksByDay, type Meeting } from '../rules/calendar-marks';
import { inMonth, monthGrid, shiftMonth, weekdayHeaders } from '../rules/month-grid';

/** How far a finger must travel sideways for a swipe to change the month. */
const SWIPE_PX = 48;

function DayCell({
  day,
  month,
  selected,
  marks,
  onTap,
}: {
  day: Date;
  month: Date;
  selected: boolean;
  marks: readonly number[];
  onTap: (day: Date) => void;
}) {
  const classes = ['month-view__day'];
  // The grid includes neighbouring days: January 2024 begins on a Monday, so its first cell is
  // Sunday 31 December 2023, which gets the "other" class.
  if (!inMonth(day, month)) classes.push('month-view__day--other');
  if (selected) classes.push('month-view__day--selected');
  if (isToday(day)) classes.push('month-view__day--today');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={format(day, 'd MMMM yyyy')}
      aria-pressed={selected}
      data-testid={`calendar-day-${dayKey(day)}`}
      onClick={() => onTap(day)}
    >
      <span className="month-view__number" style={{ fontSize: sp(13) }}>
        {day.getDate()}
      </span>
      <span className="month-view__marks">
        {marks.map((colour, index) => (
          <span
            key={index}
            className="month-view__mark"
            data-colour={css(colour)}
            style={{ background: css(colour) }}
          />
        ))}
      </span>
    </button>
  );
}

/**
 * The month view: six Sunday-first weeks with the neighbouring months' days, up to three marks a day, the
 * selected day highlighted. A sideways swipe (or the header's arrows) changes the month.
 */
export function MonthView({
  meetings,
  selected,
  onTap,
}: {
  meetings: readonly Meeting[];
  selected: Date;
  onTap: (day: Date) => void;
}) {
  // Read from the selected day on mounting only; later month changes come from the arrows, a swipe
  // or a tap on a neighbouring month's day.
  const [month, setMonth] = useState(() => shiftMonth(selected, 0));
  const marks = useMemo(() => marksByDay(meetings), [meetings]);
  // Horizontal position of the press, or null when no press is in progress.
  const swipeFrom = useRef<number | null>(null);
  // Set when a release counted as a swipe, so that the click which may follow it is ignored.
  const swiped = useRef(false);
  // Day numbers can repeat within the grid, such as a 31 from each of two months, so the cells are
  // keyed by the full date.
  const days = monthGrid(month);
  const tap = (day: Date) => {
    // Browsers send click after pointerup, so without this check a swipe ending on the cell it
    // began on would also select that day.
    if (swiped.current) return;
    // Tapping a neighbouring month's day moves the view there first, so the selected day is shown
    // within its own month.
    if (!inMonth(day, month)) setMonth(shiftMonth(day, 0));
    onTap(day);
  };
  return (
    <div
      className="month-view"
      data-testid="month-view"
      onPointerDown={(event) => {
        swipeFrom.current = event.clientX;
        // Every new press clears the flag, or the first tap after a swipe would be swallowed.
        swiped.current = false;
      }}
      onPointerUp={(event) => {
        const from = swipeFrom.current;
        swipeFrom.current = null;
        // A release without a recorded press is ignored. The limit itself counts as a swipe: from
        // 200 to 152 is 48 pixels and changes the month, while 200 to 153 does not.
        if (from === null || Math.abs(event.clientX - from) < SWIPE_PX) return;
        swiped.current = true;
        // Moving left goes forward, so 200 to 152 shows the next month and 152 to 200 the previous
        // one. The updater form works from the latest month even if several changes are queued.
        setMonth((current) => shiftMonth(current, event.clientX < from ? 1 : -1));
      }}
    >
      <div className="month-view__header">
        <button type="button" aria-label="Previous month" onClick={() => setMonth((m) => shiftMonth(m, -1))}>
          <IonIcon aria-hidden="true" icon={chevronBack} />
        </button>
        <span style={{ fontSize: sp(15) }} data-testid="month-title">
          {format(month, 'MMMM yyyy')}
        </span>
        <button type="button" aria-label="Next month" onClick={() => setMonth((m) => shiftMonth(m, 1))}>
          <IonIcon aria-hidden="true" icon={chevronForward} />
        </button>
      </div>
      <div className="month-view__grid">
        {weekdayHeaders().map((name) => (
          <span key={name} className="month-view__weekday" style={{ fontSize: sp(11) }}>
            {name}
          </span>
        ))}
        {days.map((day) => (
          <DayCell
            key={dayKey(day)}
            day={day}
            month={month}
            selected={isSameDay(day, selected)}
            marks={marks.get(dayKey(day)) ?? []}
            onTap={tap}
          />
        ))}
      </div>
    </div>
  );
}
