import type { ReactNode } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import '../tab-cuti/tab-acceptance-cuti.css';

/**
 * The rows of an approval tab, scrolling in the height its bar leaves; only the rows in view are built, so a
 * runaway reply keeps the tab quick.
 */
export function ApprovalRows<T>({
  testId,
  items,
  rowHeight,
  itemKey,
  renderItem,
}: {
  testId: string;
  items: readonly T[];
  /** A row's usual height in pixels. */
  rowHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
}) {
  return (
    <WindowedList
      className="tab-acceptance-cuti__rows"
      testId={testId}
      items={items}
      estimateSize={rowHeight}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
}
