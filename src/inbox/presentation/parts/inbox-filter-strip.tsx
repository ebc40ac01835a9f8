/*
 * Draws the state of the filter holder it is given: a spinner, a failure message, or one chip per
 * entry of the loaded list. It keeps no state and sends no events itself; a tap goes up through
 * the callback. A state of another class leaves the box empty.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import type { InboxFilterBloc } from '../bloc/inbox-filter-bloc';
import { InboxFilterError, InboxFilterLoaded, InboxFilterLoading } from '../bloc/inbox-filter-bloc';
import { CategoryChips } from './category-chips';

/** The row of process chips, or the progress or failure of their load. */
export function InboxFilterStrip({
  filter,
  onChoose,
}: {
  filter: InboxFilterBloc;
  /**
   * Gets the chip's position in the loaded list and its id. The id is checked against null, so 0
   * is passed on.
   */
  onChoose: (index: number, processId: number) => void;
}) {
  const state = useBlocState(filter);
  return (
    <div className="inbox-page__chips" data-testid="inbox-chips">
      {state instanceof InboxFilterLoading ? (
        <IonSpinner name="circular" aria-label="Loading" />
      ) : state instanceof InboxFilterError ? (
        <span className="inbox-page__message">{state.message}</span>
      ) : state instanceof InboxFilterLoaded ? (
        <div className="inbox-page__chip-row">
          {state.listFilter.map((chip, index) => (
            <CategoryChips
              key={`${chip.processId ?? 'none'}-${index}`}
              chip={chip}
              onTap={() => chip.processId !== null && onChoose(index, chip.processId)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
