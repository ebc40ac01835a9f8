/*
 * Draws one day of the week strip as a toggle-style button; selection comes in with the entry and
 * a tap is only reported through `onTap`.
 */
import { useTranslation } from 'react-i18next';

/** One day button of the week strip. */
export class WeekDayEntity {
  /**
   * `day` is a translation key, looked up at render; `dayOfMonth` is shown as given.
   */
  constructor(
    readonly day: string,
    readonly dayOfMonth: string,
    readonly isSelected: boolean,
  ) {}
}

export function WeekdayButton({ entry, onTap }: { entry: WeekDayEntity; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`wfo-weekday${entry.isSelected ? ' wfo-weekday--selected' : ''}`}
      aria-pressed={entry.isSelected}
      onClick={onTap}
    >
      <span className="wfo-weekday__label">{t(entry.day)}</span>
      <span className="wfo-weekday__date">{entry.dayOfMonth}</span>
    </button>
  );
}
