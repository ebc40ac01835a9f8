import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { WindowedList } from './windowed-list';

const items = Array.from({ length: 10_000 }, (_, i) => ({ id: `R${i}`, text: `Row ${i}` }));
type Item = (typeof items)[number];

describe('WindowedList', () => {
  // The test DOM lays nothing out, as a row whose custom elements have not started yet: every row has no
  // height, and the list must still show a window by the rows' estimate rather than pull in every row.
  it('asks for the keys and contents of the rows in view only, and builds a row once while it stays', async () => {
    const keyed: number[] = [];
    const built: number[] = [];
    let bump = () => {};
    function Page() {
      const [, setTick] = useState(0);
      bump = () => setTick((tick) => tick + 1);
      return (
        <WindowedList
          items={items}
          estimateSize={100}
          testId="list"
          itemKey={(item: Item, index) => {
            keyed.push(index);
            return item.id;
          }}
          renderItem={(item: Item, index) => {
            built.push(index);
            return <div>{item.text}</div>;
          }}
        />
      );
    }
    render(<Page />);
    await screen.findByText('Row 0', { exact: true });
    const shown = screen.getByTestId('list').querySelectorAll('[data-index]').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(30);
    expect(screen.queryByText('Row 9999', { exact: true })).toBeNull();
    // Placing 10,000 rows never asks the caller about the unseen ones.
    expect(Math.max(...keyed)).toBeLessThan(30);
    expect(new Set(built).size).toBe(shown);
    expect(built.length).toBe(shown);

    // A caller that renders again hands a new renderer: the rows in view follow it.
    act(() => bump());
    expect(built.length).toBe(2 * shown);
  });

  it('follows the scroll of a box that comes into being with it', async () => {
    function Form() {
      const scroller = useRef<HTMLDivElement>(null);
      return (
        <div ref={scroller} data-testid="form">
          <WindowedList
            items={items}
            estimateSize={100}
            testId="list"
            scrollIn={scroller}
            itemKey={(item: Item) => item.id}
            renderItem={(item: Item) => <div>{item.text}</div>}
          />
        </div>
      );
    }
    render(<Form />);
    await screen.findByText('Row 0', { exact: true });
    const form = screen.getByTestId('form');
    act(() => {
      form.scrollTop = 100 * (items.length - 5);
      fireEvent.scroll(form);
    });
    expect(await screen.findByText('Row 9999', { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('Row 0', { exact: true })).toBeNull();
  });
});
