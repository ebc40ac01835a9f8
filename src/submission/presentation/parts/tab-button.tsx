import type { ReactNode } from 'react';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';

export class TabButtonModel {
  constructor(
    readonly label: string,
    readonly index: number,
    readonly counter: ReactNode,
  ) {}
}

/** A tab chip with its counter badge; red on light pink when selected, grey on white otherwise. */
export function TabButton({
  model,
  selected,
  onTap,
}: {
  model: TabButtonModel;
  selected: boolean;
  onTap: () => void;
}) {
  const colour = selected ? argbToCss(MyColor.secondaryColor) : '#9e9e9e';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="submission-tab"
      style={{
        color: colour,
        borderColor: colour,
        background: selected ? argbToCss(MyColor.grey2) : '#ffffff',
      }}
      onClick={onTap}
    >
      <span>{model.label}</span>
      {model.counter}
    </button>
  );
}

/** The badge after a tab's label: the number of loaded rows, "0" in any other state. */
export function CounterBadge({ count, testId }: { count: number | null; testId: string }) {
  return (
    <span
      className="submission-tab__counter"
      data-testid={testId}
      style={{ background: argbToCss(MyColor.secondaryColor) }}
    >
      {count === null ? '0' : String(count)}
    </span>
  );
}
