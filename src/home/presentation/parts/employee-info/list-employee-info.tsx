/*
 * Builds the content of one home-page tab from the bloc's state. News and vacancies each have
 * their own loading status, so one can show a spinner while the other is ready. Both end in a "See
 * More" button that opens the full list, and the index passed in decides which branch is drawn.
 */
import { IonSpinner } from '@ionic/react';
import { Modular } from '../../../../core/modular';
import { SubmitCvPage } from '../../../../job-vacancie';
import { routes } from '../../../../shared/routes/named-routes';
import { ResultStateAPI } from '../../../../shared/result-state-api';
import {
  type HomeEmployeeInfoBlocState,
  TAB_JOB_VACANCIES,
  TAB_NEWS,
} from '../../bloc/home-employee-info-bloc';
import { CardJobVacancies } from './card-job-vacancies';
import { NewBuildItemNewsWidget } from './new-build-item-news-widget';

/** News cards shown on the home page. */
export const NEWS_CARDS = 2;

function Spinner() {
  return (
    <div className="employee-info__spinner">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

/**
 * Shared by both tabs; the push's promise is dropped with void, as nothing here waits for the
 * page.
 */
function SeeMore({ path }: { path: string }) {
  return (
    <button type="button" className="employee-info__more" onClick={() => void Modular.to.pushNamed(path)}>
      See More
    </button>
  );
}

/** The selected tab's content, cross-fading when the tab changes. */
export function ListEmployeeInfo({ index, state }: { index: number; state: HomeEmployeeInfoBlocState }) {
  // Stays null for an index that is neither tab, which leaves the content box empty.
  let content = null;
  if (index === TAB_NEWS) {
    // Just Loading shows the spinner. After a failure with no items the text reads "Data Empty",
    // and "See More" is still offered.
    content =
      state.stateLoadingNews === ResultStateAPI.Loading ? (
        <Spinner />
      ) : (
        <>
          {state.newsItems.slice(0, NEWS_CARDS).map((item) => (
            <NewBuildItemNewsWidget key={item.id} item={item} />
          ))}
          {state.newsItems.length === 0 ? <div className="employee-info__empty">Data Empty</div> : null}
          <SeeMore path={routes.newsPageRoutes} />
        </>
      );
  } else if (index === TAB_JOB_VACANCIES) {
    // Null vacancies become an empty list, so the heading counts 0. A row passes the whole job to
    // its page, while the detail button passes just the job's id to a named route.
    content =
      state.stateLoadingJobVacancy === ResultStateAPI.Loading ? (
        <Spinner />
      ) : (
        <>
          <CardJobVacancies
            jobs={state.jobVacancy ?? []}
            onRow={(job) => void Modular.to.push(SubmitCvPage, job)}
            onDetail={(job) =>
              void Modular.to.pushNamed(
                routes.vacationPageRoutes + routes.detailvacationPageRoutes,
                job.jobId,
              )
            }
          />
          <SeeMore path={routes.vacationPageRoutes + routes.firstVacationPageRoutes} />
        </>
      );
  }
  // The key makes React replace this div when the index changes. Without it the same element would
  // be reused, and an entry animation on it would not start again.
  return (
    <div key={index} className="employee-info__content" data-testid={`employee-info-tab-${index}`}>
      {content}
    </div>
  );
}
