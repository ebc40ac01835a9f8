/*
 * Shows the coaching home and keeps it current. The page obtains the bloc and starts its loads;
 * the view draws the bloc's state and answers taps with events or by pushing a form. When a pushed
 * form closes, the view sends load events again, so new data comes back through the same state.
 * `changeTab` selects the visible tab: true is Coaching, false is Feedback.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { CoachingTokens } from '../../coaching-binds';
import type { FeedbackListEntity } from '../../domain/coaching-entities';
import {
  ChangeTabCoaching,
  GetCoachingList,
  GetFeedbackList,
  GetMyRate,
  type CoachingBloc,
} from '../bloc/coaching-bloc';
import { CategoryChips } from '../parts/category-chips';
import { TabCoaching } from '../parts/tab-coaching';
import { TabFeedback } from '../parts/tab-feedback';
import './coaching.css';

/**
 * Has a block body and so returns nothing; the effect below passes its result on to React, which
 * would take a returned function as a cleanup.
 */
const loadAll = (bloc: CoachingBloc) => {
  bloc.add(new GetCoachingList());
  bloc.add(new GetMyRate());
  bloc.add(new GetFeedbackList());
};

/** The coaching home: its own holder, which starts the three loads as soon as it is made. */
export default function CoachingPage() {
  const bloc = useHolder(CoachingTokens.CoachingBloc);
  // Runs again if a different bloc is handed out, so a new holder does not stay unloaded.
  useEffect(() => loadAll(bloc), [bloc]);
  return <CoachingView bloc={bloc} />;
}

/** The coachings given (with the user's own card) and received, on two tabs. */
function CoachingView({ bloc }: { bloc: CoachingBloc }) {
  const state = useBlocState(bloc);
  // The chips and the user's card scroll away with the rows, so the rows are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

  // Reloads however the form was closed, saved or not, because the result of `pushNamed` is not
  // looked at.
  const addCoaching = () =>
    void Modular.to
      .pushNamed(routes.coachingPageRoutes + routes.addCoachingPageRoutes)
      .then(() => loadAll(bloc));
  // The row travels as the route argument, from which the form takes the id. The user's own rate
  // is not loaded again afterwards.
  const giveFeedback = (item: FeedbackListEntity) =>
    void Modular.to
      .pushNamed(routes.coachingPageRoutes + routes.feedbackCoachingPageRoutes, item)
      .then(() => {
        bloc.add(new GetFeedbackList());
        bloc.add(new GetCoachingList());
      });

  // The content's own scrolling is off so that the inner box scrolls and can serve the windowed
  // lists. A chip's count is `null` before its list exists and 0 for an empty one.
  return (
    <IonPage className="coaching-page" data-testid="coaching-page">
      <VorenAppBar title="Coaching" elevation={0} />
      <IonContent scrollY={false}>
        <div ref={scroller} className="coaching-body">
          <div className="coaching-chips" role="tablist">
            <CategoryChips
              label="Coaching"
              count={state.listCoaching?.length ?? null}
              selected={state.changeTab}
              onTap={() => bloc.add(new ChangeTabCoaching(true))}
            />
            <CategoryChips
              label="Feedback"
              count={state.listFeedback?.length ?? null}
              selected={!state.changeTab}
              onTap={() => bloc.add(new ChangeTabCoaching(false))}
            />
          </div>
          {state.changeTab ? (
            <TabCoaching state={state} scroller={scroller} />
          ) : (
            <TabFeedback state={state} scroller={scroller} onFeedback={giveFeedback} />
          )}
        </div>
      </IonContent>
      {state.changeTab ? (
        <div className="coaching-bottom-bar">
          <button type="button" className="coaching-bottom-bar__button" onClick={addCoaching}>
            Tambah Coaching
          </button>
        </div>
      ) : null}
    </IonPage>
  );
}
