import type { ReactNode } from 'react';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';

/** One chip of the approvals page's category row, with its pending counter after the label. */
export function CategoryChips({
  label,
  selected,
  onTap,
  counter,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  counter: ReactNode;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="category-chip"
      style={{
        background: argbToCss(selected ? CategoryChips.activeColor : CategoryChips.inactiveColor),
        color: argbToCss(selected ? CategoryChips.fontActiveColor : CategoryChips.fontInactiveColor),
        borderColor: selected ? argbToCss(0xfff08f93) : '#bdbdbd',
      }}
      onClick={onTap}
    >
      <span className="category-chip__label">{label}</span>
      {counter}
    </button>
  );
}

CategoryChips.activeColor = 0xfffef8f8;
CategoryChips.inactiveColor = 0xffffffff;
CategoryChips.fontActiveColor = 0xffe11f27;
CategoryChips.fontInactiveColor = 0xff919191;

/** The badge of a chip: the number of loaded rows, "-" in any other state. */
export function ChipCounter({ count, testId }: { count: number | null; testId: string }) {
  return (
    <span
      className="category-chip__counter"
      data-testid={testId}
      style={{ background: argbToCss(MyColor.secondaryColor) }}
    >
      {count === null ? '-' : String(count)}
    </span>
  );
}
