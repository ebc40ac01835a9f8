import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import './windowed-list.css';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A row's usual height in pixels; rows are measured once shown, so this only places the unseen ones. */
  readonly estimateSize: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's own class (padding, flex). */
  readonly className?: string;
  readonly testId?: string;
  /** The rows are a list to assistive technology (each row a list item). */
  readonly asList?: boolean;
  /**
   * The box that scrolls, when the list lies inside a larger scrolling part (a form); without it the list
   * is its own scrolling box.
   */
  readonly scrollIn?: RefObject<HTMLElement | null>;
}

type Rect = { width: number; height: number };

/** A box without a size yet (still being laid out) is taken as the screen's height, never as nothing. */
function observeRectOrScreen(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/**
 * A row that has no height yet (its custom elements are still starting) keeps its estimate: taken as
 * nothing, it would pull ever more rows into view, each as empty. Its real height follows once it has one.
 */
function measureRowOrEstimate(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
) {
  const size = measureElement(element, entry, instance);
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(element));
}

/** Where the list starts inside the box that scrolls it (0 when it is that box). */
function useOffsetIn(list: RefObject<HTMLDivElement | null>, scroller: HTMLElement | null) {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const box = list.current;
    if (!scroller || !box) return;
    const measure = () =>
      setOffset(box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [list, scroller]);
  return offset;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: unknown, index: number) => ReactNode;
}

/**
 * One row's content. The virtualizer renders the list again as it measures and scrolls; a row whose item
 * and renderer stay the same is not built again then.
 */
// Marked pure, so the list stays in its own chunk instead of joining the start-up one.
const RowContent = /* @__PURE__ */ memo(function RowContent({ item, index, render }: RowProps) {
  return render(item, index);
});

/**
 * A list that renders only the rows in view (and a few beyond), so a list whose length comes from the back
 * end stays quick however long a reply is. Rows keep their own heights.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, estimateSize, itemKey, renderItem, className, testId, asList, scrollIn } = props;
  const box = useRef<HTMLDivElement>(null);
  const offset = useOffsetIn(box, scrollIn?.current ?? null);
  // The virtualizer places rows by their index (its keys are made for every row, however long the list);
  // only the rows on screen ask the caller for their keys.
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scrollIn?.current ?? box.current,
    estimateSize: () => estimateSize,
    initialRect: { width: 0, height: window.innerHeight },
    observeElementRect: observeRectOrScreen,
    measureElement: measureRowOrEstimate,
    scrollMargin: offset,
    overscan: 4,
  });
  // A scrolling box that comes with the list gets its element only after the list's own layout pass (an
  // ancestor's ref is set last): then the list looks at it again once, or it would never follow its scroll.
  const [, lookAgain] = useReducer((turn: number) => turn + 1, 0);
  useEffect(() => {
    if (scrollIn?.current && virtualizer.scrollElement !== scrollIn.current) lookAgain();
  });
  const rows = virtualizer.getVirtualItems();
  const classes = ['windowed-list', scrollIn ? 'windowed-list--inside' : 'windowed-list--own', className];
  return (
    <div ref={box} className={classes.filter(Boolean).join(' ')} data-testid={testId}>
      <div className="windowed-list__space" style={{ height: virtualizer.getTotalSize() }}>
        <div
          className="windowed-list__rows"
          role={asList ? 'list' : undefined}
          style={{ transform: `translateY(${(rows[0]?.start ?? offset) - offset}px)` }}
        >
          {rows.map((row) => (
            <div
              key={itemKey(items[row.index], row.index)}
              data-index={row.index}
              role={asList ? 'listitem' : undefined}
              ref={virtualizer.measureElement}
            >
              <RowContent
                item={items[row.index]}
                index={row.index}
                render={renderItem as RowProps['render']}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
