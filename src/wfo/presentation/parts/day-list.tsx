/*
 * Draws the two lists of people on the week plan page: one day under its letter headings, and the
 * ticked people of all days. Both hand a flat array of people to a WindowedList that scrolls in
 * the page's box, so a heading is not a row of its own but is drawn with the first person below
 * it. Neither list keeps state: ticks arrive with the day entities, and taps leave through
 * callbacks.
 */
import { format } from 'date-fns';
import type { RefObject } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import { dayRows, TILE_HEIGHT } from './day-rows';
import { EmployeeTile } from './employee-tile';
import { letterGroups, letterTickable, personTickable } from './tap-rules';

/**
 * A date-fns pattern that gives, for example, "Monday 21 Dec, 2026"; the period edit page uses it
 * too.
 */
export const DAY_PATTERN = 'EEEE dd MMM, yyyy';

/** The header of one initial letter: its check-all box and the letter badge. */
function AlphabetEmpoyeeName(props: {
  letter: string;
  checked: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  // The box is controlled: a tap only calls onTap, and the tick changes once a new checked value
  // comes down.
  return (
    <div className="wfo-letter">
      <input
        type="checkbox"
        className="wfo-check"
        aria-label={`Letter ${props.letter}`}
        checked={props.checked}
        disabled={props.disabled}
        onChange={props.onTap}
      />
      <span className="wfo-letter__badge">{props.letter}</span>
    </div>
  );
}

export interface DayListProps {
  day: PesertaWfoEntity;
  /** The page's scrolling box, in which the people are windowed. */
  scroller: RefObject<HTMLElement | null>;
  onPerson: (row: DaftarBawahaEntity) => void;
  /**
   * headerIndex is the position in the day's rows of the letter's first person; checked is the
   * state before the tap.
   */
  onLetter: (letter: string, headerIndex: number, checked: boolean) => void;
}

/** One day of the plan: its date, note and count, then its people under their initial letters. */
export function DayList({ day, scroller, onPerson, onLetter }: DayListProps) {
  const rows = day.daftarBawahan;
  // Maps a starting row to its letter. With groups starting at rows 0 and 2, those two rows find a
  // letter and row 1 finds none, so it gets no heading.
  const headers = new Map(letterGroups(rows).map((g) => [g.headerIndex, g.letter]));
  // nik alone is enough as a key here because the rows belong to a single day; RekapList has to
  // add the date.
  return (
    <div className="wfo-day" data-testid="wfo-day">
      <div className="wfo-day__head">
        <span className="wfo-day__date">{format(day.formattedTanggal, DAY_PATTERN)}</span>
        {day.isDayOff ? <span className="wfo-day__note">{day.keterangan}</span> : null}
        <span className="wfo-day__quota" data-testid="wfo-quota">{`${day.kuotaAwal}/${day.kuotaTotal}`}</span>
      </div>
      <WindowedList
        items={rows}
        estimateSize={TILE_HEIGHT}
        scrollIn={scroller}
        itemKey={(row) => row.nik}
        renderItem={(row, i) => {
          // A letter's heading comes with the first person of that letter.
          const letter = headers.get(i);
          // The letter's tick is read from its first person's isGroupChecked; rows without a
          // heading give false.
          const checked = letter !== undefined && row.isGroupChecked;
          // A checked letter stays enabled even when letterTickable says no, so it can still be
          // unticked. A day off disables it in either case.
          const letterEnabled = !day.isDayOff && (letterTickable(day) || checked);
          return (
            <>
              {letter !== undefined ? (
                <AlphabetEmpoyeeName
                  letter={letter}
                  checked={checked}
                  disabled={!letterEnabled}
                  onTap={() => onLetter(letter, i, checked)}
                />
              ) : null}
              <EmployeeTile row={row} disabled={!personTickable(day, row)} onTap={() => onPerson(row)} />
            </>
          );
        }}
      />
    </div>
  );
}

export interface RekapListProps {
  days: PesertaWfoEntity[];
  /** The page's scrolling box, in which the people are windowed. */
  scroller: RefObject<HTMLElement | null>;
  /**
   * The page uses dayIndex to address the day in its plan, so it must be the position in days, not
   * in the flat list.
   */
  onUntick: (dayIndex: number, row: DaftarBawahaEntity) => void;
}

/** Everyone ticked, day by day; a day with nobody ticked shows nothing. */
export function RekapList({ days, scroller, onUntick }: RekapListProps) {
  // Ticked people are filtered again on each render, so someone unticked drops out once the new
  // days arrive. When the last one of a day goes, the heading goes too, as it is drawn only with a
  // person.
  return (
    <div className="wfo-rekap" data-testid="wfo-rekap">
      <WindowedList
        items={dayRows(days, (day) => day.daftarBawahan.filter((r) => r.isChecked))}
        estimateSize={TILE_HEIGHT}
        scrollIn={scroller}
        itemKey={({ day, row }) => `${day.tanggal}-${row.nik}`}
        renderItem={({ day, dayIndex, row, first }) => (
          <>
            {first ? (
              <div className="wfo-rekap__head">
                <span>{format(day.formattedTanggal, DAY_PATTERN)}</span>
                <span>{`${day.kuotaAwal}/${day.kuotaTotal}`}</span>
              </div>
            ) : null}
            <EmployeeTile row={row} disabled={false} onTap={() => onUntick(dayIndex, row)} />
          </>
        )}
      />
    </div>
  );
}
