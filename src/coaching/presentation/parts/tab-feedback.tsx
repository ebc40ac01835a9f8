import { IonProgressBar } from '@ionic/react';
import type { FeedbackListEntity } from '../../domain/coaching-entities';
import type { CoachingState } from '../bloc/coaching-bloc';
import { ItemListFeedback } from './item-list-feedback';

/** The Feedback tab: the coachings the user received, rated or waiting for the user's rating. */
export function TabFeedback({
  state,
  onFeedback,
}: {
  state: CoachingState;
  onFeedback: (item: FeedbackListEntity) => void;
}) {
  return (
    <div className="coaching-tab" data-testid="tab-feedback">
      {state.getFeedbackStatus === 'loading' ? <IonProgressBar type="indeterminate" /> : null}
      {state.getFeedbackStatus === 'success' && state.listFeedback ? (
        <div className="coaching-list" data-testid="feedback-list">
          {state.listFeedback.map((item) => (
            <ItemListFeedback key={item.id} item={item} onFeedback={onFeedback} />
          ))}
        </div>
      ) : null}
      {state.getFeedbackStatus === 'failure' ? (
        <div className="coaching-error">{state.errorMessage}</div>
      ) : null}
    </div>
  );
}
