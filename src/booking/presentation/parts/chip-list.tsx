import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { argbToCss } from '../../../core/utils/util';
import { isChipSelected, pickForChip } from './chip-list-rules';
import './chip-list.css';

export interface ChipListProps {
  labels: readonly string[];
  /** The open chip, worked out by the page from its own state at every build. */
  selected: number[];
  onToggle: (index: number) => void;
  /** Accessible name of the row. */
  name: string;
}

const SELECTED_BACKGROUND = [argbToCss(((0x33 << 24) | (MyColor.grey1 & 0xffffff)) >>> 0)];
const BACKGROUND = ['#ffffff'];
const SELECTED_TEXT = [css(MyColor.red2)];
const TEXT = [css(MyColor.grey4)];
const RADIUS = [20];

/**
 * A wrapping row of single-choice chips (the floors of the room list, the tabs of the overview). The row
 * keeps no choice of its own: a tap tells the page, which rebuilds `selected` from its state, so tapping the
 * open chip leaves it open.
 */
export function ChipList({ labels, selected, onToggle, name }: ChipListProps) {
  return (
    <div className="chip-list" role="tablist" aria-label={name} style={{ gap: `0 ${w(2)}` }}>
      {labels.map((label, index) => {
        const on = isChipSelected(selected, index);
        const colour = on ? pickForChip(SELECTED_TEXT, index) : pickForChip(TEXT, index);
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={`chip-list__chip${on ? ' chip-list__chip--selected' : ''}`}
            style={{
              margin: `0 ${w(4)}`,
              padding: `${h(5)} ${w(10)}`,
              borderRadius: w(pickForChip(RADIUS, index)),
              background: on ? pickForChip(SELECTED_BACKGROUND, index) : pickForChip(BACKGROUND, index),
              color: colour,
              borderColor: colour,
              fontSize: sp(14),
            }}
            onClick={() => onToggle(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
