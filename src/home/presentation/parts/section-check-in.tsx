/*
 * Lays out the day's attendance from one record: a button, the mood, and three cells for the times
 * and the duration. The record's isCheckIn flag has three values, and it decides the button's
 * label, its action and whether the duration ticks. The component keeps no state of its own; taps
 * go to the parent, and a new record changes the display.
 */
import { assetUrl } from '../../../shared/assets/image-assets';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp } from '../../../shared/style/layout-scale';
import type { LastStatusCheckInEntity } from '../../../splashscreen';
import { ClockString } from './clock-string';

export interface SectionCheckInProps {
  moodText: string | null;
  moodLevel: number;
  /**
   * Null while there is no record; the button then reads "Timeout" and the cells show 00:00:00.
   */
  lastCheckIn: LastStatusCheckInEntity | null;
  onCheckIn: () => void;
  onCheckOut: () => void;
  onCheckInCell: () => void;
  onCheckOutCell: () => void;
  onDurationCell: () => void;
}

const NO_TIME = '00:00:00';

/**
 * Must agree with the press handler below: true offers the check-out, false the check-in, and a
 * missing record or flag neither.
 */
function buttonLabel(record: LastStatusCheckInEntity | null): string {
  if (record === null || record.isCheckIn === null) return 'Timeout';
  return record.isCheckIn ? 'Check Out' : 'Check in';
}

/** The mood face of a level 1 to 5; any other level keeps the place empty. */
function moodIcon(level: number) {
  // The level becomes part of the icon's file name, so a value like 2.5 has to be caught although
  // it lies within the range. NaN passes both comparisons and is stopped by the integer test.
  if (level < 1 || level > 5 || !Number.isInteger(level)) {
    // An empty box as high and wide as the face's height, so the row keeps its shape without a
    // picture.
    return <span className="section-check-in__mood-icon" style={{ height: h(26), width: h(26) }} />;
  }
  return (
    <img
      className="section-check-in__mood-icon"
      src={assetUrl(`assets/icons/mood/mood${level}.svg`)}
      alt={`Mood ${level}`}
      style={{ height: h(26) }}
    />
  );
}

function Cell({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button type="button" className="section-check-in__cell" onClick={onTap}>
      <span className="section-check-in__cell-label" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <span className="section-check-in__cell-value">{children}</span>
    </button>
  );
}

/** Today's attendance at a glance: the check-in button, today's mood, the times and the running duration. */
export function SectionCheckIn(props: SectionCheckInProps) {
  const record = props.lastCheckIn;
  const press = () => {
    // Compares with true and false explicitly, because a missing flag must do nothing. A plain
    // falsy test would treat null as checked out and start a check-in.
    if (record?.isCheckIn === true) props.onCheckOut();
    else if (record?.isCheckIn === false) props.onCheckIn();
  };
  // Selects among the duration cell's three views. Without a record or total it shows 00:00:00;
  // with a total but a null value here it shows the raw text; otherwise the clock starts from this
  // value. The clock runs just while checked in, so a checked-out 07:30:00 stands still. Its
  // colour is taken from the record and does not follow the ticking.
  const duration = record?._getDurationFormatted ?? null;
  return (
    <div className="section-check-in" data-testid="section-check-in">
      <div className="section-check-in__row section-check-in__row--top">
        <button
          type="button"
          className="section-check-in__button"
          style={{ background: css(MyColor.red2) }}
          onClick={press}
          data-testid="check-in-button"
        >
          <img src={assetUrl('assets/icons/icon_attendance.svg')} alt="" style={{ height: h(18) }} />
          <span>{buttonLabel(record)}</span>
        </button>
        <div className="section-check-in__mood" data-testid="today-mood">
          <span className="section-check-in__mood-text" style={{ fontSize: sp(12) }}>
            {`Today Mood - ${props.moodText ?? ''}`}
          </span>
          {moodIcon(props.moodLevel)}
        </div>
      </div>
      <div className="section-check-in__row">
        <Cell label="Check In" onTap={props.onCheckInCell}>
          {record?.lblIn ?? NO_TIME}
        </Cell>
        <Cell label="Check Out" onTap={props.onCheckOutCell}>
          {record?.lblOut ?? NO_TIME}
        </Cell>
        <Cell label="Duration" onTap={props.onDurationCell}>
          {record === null || record.totalDuration === null ? (
            NO_TIME
          ) : duration === null ? (
            record.totalDuration
          ) : (
            <ClockString
              start={duration}
              running={record.isCheckIn === true}
              style={{ color: css(record._getTotalDuration ? MyColor.red2 : MyColor.greenText) }}
            />
          )}
        </Cell>
      </div>
    </div>
  );
}
