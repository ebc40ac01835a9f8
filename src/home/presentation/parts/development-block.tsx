import { IonProgressBar } from '@ionic/react';
import { Modular } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { ResultStateAPI } from '../../../shared/result-state-api';
import type { SummaryDevState } from '../bloc/summary-dev-bloc';
import { SectionMyDevelopment } from './section-my-development';

/** The development summary, or a thin progress bar while it loads. */
export function DevelopmentBlock({ state }: { state: SummaryDevState }) {
  if (state.status === ResultStateAPI.Loading) {
    return <IonProgressBar type="indeterminate" data-testid="development-loading" />;
  }
  const ulvo = state.entity?.ulvo;
  // The learning platform's web view belongs to the development feature; until it exists the course
  // counts are shown without opening anything.
  const learningPlatform = () => {};
  return (
    <SectionMyDevelopment
      onHours={() => void Modular.to.pushNamed(routes.detailDevelopments)}
      onCompleted={learningPlatform}
      onInProgress={learningPlatform}
      onNotStarted={learningPlatform}
      completed={ulvo?.completed ?? 0}
      inProgress={ulvo?.inProgress ?? 0}
      notStarted={ulvo?.notStarted ?? 0}
      totalHours={state.entity?.developmentPercentHours.totalhours ?? '-'}
      percent={state.parsePercent()}
    />
  );
}
