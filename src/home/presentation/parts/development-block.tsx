/*
 * Chooses between a progress bar and the development section, and turns the bloc's state into
 * plain numbers for it. The three course counters share one callback from the parent, while the
 * hours open their detail page from here.
 */
import { IonProgressBar } from '@ionic/react';
import { Modular } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { ResultStateAPI } from '../../../shared/result-state-api';
import type { SummaryDevState } from '../bloc/summary-dev-bloc';
import { SectionMyDevelopment } from './section-my-development';

/** The development summary, or a thin progress bar while it loads. */
export function DevelopmentBlock({
  state,
  onLearningPlatform,
}: {
  state: SummaryDevState;
  onLearningPlatform: () => void;
}) {
  // Just the Loading status is singled out. A failed or not yet started request falls through to
  // the section with its fallback values.
  if (state.status === ResultStateAPI.Loading) {
    return <IonProgressBar aria-label="Loading" type="indeterminate" data-testid="development-loading" />;
  }
  // With no entity or no ulvo part the three counters show 0, while missing hours show "-".
  const ulvo = state.entity?.ulvo;
  return (
    <SectionMyDevelopment
      onHours={() => void Modular.to.pushNamed(routes.detailDevelopments)}
      onCompleted={onLearningPlatform}
      onInProgress={onLearningPlatform}
      onNotStarted={onLearningPlatform}
      completed={ulvo?.completed ?? 0}
      inProgress={ulvo?.inProgress ?? 0}
      notStarted={ulvo?.notStarted ?? 0}
      totalHours={state.entity?.developmentPercentHours.totalhours ?? '-'}
      percent={state.parsePercent()}
    />
  );
}
