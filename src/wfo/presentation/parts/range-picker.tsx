/*
 * Lets the user edit a period as two ISO day strings, seeded from `initial` and held in local
 * state. The native date inputs write those strings, `valid` gates OK, and only OK turns them back
 * into dates for `onClose`.
 */
import { format, parse } from 'date-fns';
import { useState } from 'react';
import { CentredDialog } from '../../../shared/kit/centred-dialog';
import type { DateRange } from './period-rules';

/**
 * Year first and zero-padded, so for four-digit years comparing two strings as text gives calendar
 * order.
 */
const ISO = 'yyyy-MM-dd';
const iso = (date: Date) => format(date, ISO);
/**
 * The reference date fills what the text lacks, so the result is local midnight of that day.
 */
const fromIso = (text: string) => parse(text, ISO, new Date(2000, 0, 1));

export interface RangePickerProps {
  initial: DateRange;
  bounds: DateRange;
  /**
   * Gets null on Cancel or dismissal, otherwise both days at local midnight.
   */
  onClose: (picked: DateRange | null) => void;
}

/** Picks a start and an end day within the bounds; closing without "OK" picks nothing. */
export function RangePicker({ initial, bounds, onClose }: RangePickerProps) {
  // `initial` is read on the first render only; a later change of the prop does not move the
  // fields.
  const [start, setStart] = useState(iso(initial.start));
  const [end, setEnd] = useState(iso(initial.end));
  const min = iso(bounds.start);
  const max = iso(bounds.end);
  // A cleared input yields '' and typed text can pass the inputs' own limits, so all is checked
  // here: start 2025-03-10 with end 2025-03-07 fails at `start <= end`, while equal days pass as a
  // one-day range.
  const valid = start !== '' && end !== '' && min <= start && start <= end && end <= max;
  return (
    <CentredDialog className="wfo-dialog" titleId="wfo-range-title" onDismiss={() => onClose(null)}>
      <div id="wfo-range-title" className="wfo-dialog__title">
        Periode
      </div>
      <label className="wfo-range__field">
        Start
        <input type="date" value={start} min={min} max={max} onChange={(e) => setStart(e.target.value)} />
      </label>
      <label className="wfo-range__field">
        End
        <input
          type="date"
          value={end}
          min={start || min}
          max={max}
          onChange={(e) => setEnd(e.target.value)}
        />
      </label>
      <div className="wfo-dialog__buttons">
        <button type="button" onClick={() => onClose(null)}>
          Cancel
        </button>
        <button
          type="button"
          disabled={!valid}
          onClick={() => onClose({ start: fromIso(start), end: fromIso(end) })}
        >
          OK
        </button>
      </div>
    </CentredDialog>
  );
}
