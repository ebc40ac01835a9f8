/*
 * Renders the Feedback tab from the status of the received list: a progress bar, the windowed rows
 * or the error text. A tap on an unrated row's button goes up through `onFeedback` to the page,
 * which opens the form.
 */
import { IonProgressBar } from '@ionic/react';
import type { RefObject } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { FeedbackListEntity } from '../../domain/coaching-entities';
import type { CoachingState } from '../bloc/coaching-bloc';
import { ItemListFeedback } from './item-list-feedback';
import { COACHING_ROW_HEIGHT } from './tab-coaching';

/**
 * The Feedback tab: the coachings the user received, rated or waiting for the user's rating (windowed in
 * `scroller`).
 */
export function TabFeedback({
  state,
  scroller,
  onFeedback,
}: {
  state: CoachingState;
  /**
   * The same scroll box as on the Coaching tab; the page owns it and keeps it mounted when the
   * tabs switch.
   */
  scroller: RefObject<HTMLElement | null>;
  /**
   * Receives the whole row, not just its id, because the page hands it on as the form's argument.
   */
  onFeedback: (item: FeedbackListEntity) => void;
}) {
  return (
    <div className="coaching-tab" data-testid="tab-feedback">
      {state.getFeedbackStatus === 'loading' ? (
        <IonProgressBar aria-label="Loading" type="indeterminate" />
      ) : null}
      {state.getFeedbackStatus === 'success' && state.listFeedback ? (
        <WindowedList
          className="coaching-list"
          testId="feedback-list"
          items={state.listFeedback}
          estimateSize={COACHING_ROW_HEIGHT}
          scrollIn={scroller}
          itemKey={(item) => item.id}
          renderItem={(item) => <ItemListFeedback item={item} onFeedback={onFeedback} />}
        />
      ) : null}
      {state.getFeedbackStatus === 'failure' ? (
        <div className="coaching-error">{state.errorMessage}</div>
      ) : null}
    </div>
  );
}
