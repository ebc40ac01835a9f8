/*
 * Renders the Coaching tab from the bloc's state alone. The card and the history follow separate
 * statuses, so one can show its data while the other is still loading or has failed. Rows are
 * windowed against the page's scroll box, because card, heading and rows scroll together.
 */
import { IonProgressBar, IonSpinner } from '@ionic/react';
import type { RefObject } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { CoachingState } from '../bloc/coaching-bloc';
import { CardName } from './card-name';
import { ItemCoachee } from './item-coachee';

/** A row's usual height: the person line, the date and the topic. */
export const COACHING_ROW_HEIGHT = 110;

/** The Coaching tab: the user's own card, then the coachings the user gave (windowed in `scroller`). */
export function TabCoaching({
  state,
  scroller,
}: {
  state: CoachingState;
  /**
   * Passed as a ref and not as an element, since `current` is null until React has mounted the
   * box.
   */
  scroller: RefObject<HTMLElement | null>;
}) {
  // Each area shows content only when its status is success and its data is present; before the
  // first load it shows nothing. An empty history gives "Empty" in place of the list. Row ids
  // serve as keys and so have to be unique.
  return (
    <div className="coaching-tab" data-testid="tab-coaching">
      {state.getMyRateStatus === 'loading' ? (
        <IonProgressBar aria-label="Loading" type="indeterminate" />
      ) : null}
      {state.getMyRateStatus === 'success' && state.myRate ? <CardName myRate={state.myRate} /> : null}
      {state.getMyRateStatus === 'failure' ? (
        <div className="coaching-error">{state.errorMessage}</div>
      ) : null}
      <div className="coaching-heading">History Coaching</div>
      {state.getCoachingStatus === 'loading' ? (
        <div className="coaching-centre">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      ) : null}
      {state.getCoachingStatus === 'success' && state.listCoaching ? (
        state.listCoaching.length === 0 ? (
          <div className="coaching-centre">Empty</div>
        ) : (
          <WindowedList
            className="coaching-list"
            testId="coaching-list"
            items={state.listCoaching}
            estimateSize={COACHING_ROW_HEIGHT}
            scrollIn={scroller}
            itemKey={(item) => item.id}
            renderItem={(item) => <ItemCoachee item={item} />}
          />
        )
      ) : null}
      {state.getCoachingStatus === 'failure' ? (
        <div className="coaching-error">{state.errorMessage}</div>
      ) : null}
    </div>
  );
}
