/*
 * Offers a list of years in a drop-down menu. The parent owns the selected year and learns of a
 * choice through `onSelect`; only whether the menu is open is kept here. The box toggles the menu,
 * and a press on the backdrop closes it without choosing.
 */
import { useState } from 'react';

export interface YearSelectorProps {
  /**
   * Shown in the order given. Each year is also its entry's React key, so the texts must be
   * distinct.
   */
  years: readonly string[];
  selected: string;
  onSelect: (year: string) => void;
}

/** The year box of the list; its menu opens 50 units below it, one 48-unit entry per year. */
export function YearSelector({ years, selected, onSelect }: YearSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="year-selector">
      <button
        type="button"
        className="year-selector__box"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`Year ${selected}`}
        onClick={() => setOpen((was) => !was)}
      >
        <span>{selected}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open ? (
        <>
          <div className="year-selector__backdrop" onClick={() => setOpen(false)} />
          <div className="year-selector__menu" role="menu">
            {years.map((year) => (
              <button
                key={year}
                type="button"
                role="menuitem"
                className="year-selector__entry"
                onClick={() => {
                  setOpen(false);
                  // Called for the year already selected too, since no comparison is made here.
                  onSelect(year);
                }}
              >
                {year}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
