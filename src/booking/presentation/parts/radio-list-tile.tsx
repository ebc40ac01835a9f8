/*
 * Builds the row in a plain function without hooks: the caller owns `groupValue`, and a tap
 * reports `value` even when the row is already selected.
 */
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import './radio-list-tile.css';

/** One choice row: its title on the left, a radio in the primary colour on the right. */
export function bottomSheetRadioListtile<T>(
  groupValue: T,
  onChanged: (value: T) => void,
  title: string,
  value: T,
) {
  // Strict equality, so object values match by reference only.
  const selected = groupValue === value;
  // The key is the value's text, so rows of one list need values with distinct texts.
  return (
    <button
      key={String(value)}
      type="button"
      role="radio"
      aria-checked={selected}
      className="radio-list-tile"
      style={{ padding: `${h(10)} ${w(4)}`, fontSize: sp(14) }}
      onClick={() => onChanged(value)}
    >
      <span>{title}</span>
      <span
        className="radio-list-tile__dot"
        aria-hidden="true"
        style={{ borderColor: css(MyColor.primaryColor), width: w(18), height: w(18) }}
      >
        {selected ? <span style={{ background: css(MyColor.primaryColor) }} /> : null}
      </span>
    </button>
  );
}
