import { IonProgressBar, IonSpinner } from '@ionic/react';
import type { CoachingState } from '../bloc/coaching-bloc';
import { CardName } from './card-name';
import { ItemCoachee } from './item-coachee';

/** The Coaching tab: the user's own card, then the coachings the user gave. */
export function TabCoaching({ state }: { state: CoachingState }) {
  return (
    <div className="coaching-tab" data-testid="tab-coaching">
      {state.getMyRateStatus === 'loading' ? <IonProgressBar type="indeterminate" /> : null}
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
          <div className="coaching-list" data-testid="coaching-list">
            {state.listCoaching.map((item) => (
              <ItemCoachee key={item.id} item={item} />
            ))}
          </div>
        )
      ) : null}
      {state.getCoachingStatus === 'failure' ? (
        <div className="coaching-error">{state.errorMessage}</div>
      ) : null}
    </div>
  );
}
