/*
 * Loads the employee's history through a bloc the page owns and draws it as a timeline under the
 * name and NIK, with a button that leads to the documents. One event after mount starts the load,
 * and a pull repeats it; the bloc's state decides between spinner, error and timeline. The page
 * holds the scrolling box and lends it by ref to the body, which passes it on to the timeline.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CoreTokens } from '../../../core/core-tokens';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { sp } from '../../../shared/style/layout-scale';
import { ProfileTokens } from '../../profile-binds';
import {
  FailedHistory,
  GetHistoryEmployee,
  HistoryEmployeeBloc,
  LoadedHistory,
  type HistoryEmployeeState,
} from '../bloc/history-employee-bloc';
import { HistoryTimeline } from '../parts/history-timeline';
import './history-page.css';

/** The employee's history as a timeline, with the way to the documents. */
export default function HistoryEmployeePage() {
  const usecase = useHolder(ProfileTokens.ProfileUsecase);
  const userSharePref = useHolder(CoreTokens.UserSharePref);
  const bloc = useOwnedHolder(() => new HistoryEmployeeBloc(usecase, userSharePref));
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // The effect runs after the first render, so the page appears with the bloc's initial state and
  // then follows the load.
  useEffect(() => bloc.add(new GetHistoryEmployee()), [bloc]);
  // The employee's details scroll away with the events, so the events are windowed inside this box; it is
  // the content's scrolling box, so a pull from its top still reloads.
  const scroller = useRef<HTMLDivElement>(null);

  // Scrolling is switched off on the content since the inner div does it. Its
  // ion-content-scroll-host class is how Ionic finds a custom scroll container, so without it the
  // refresher would watch the wrong element.
  return (
    <IonPage className="history-page" data-testid="history-employee-page">
      <VorenAppBar title={t('profile.other_menu.employee_history')} elevation={0} />
      <IonContent scrollY={false}>
        {(state instanceof LoadedHistory || state instanceof FailedHistory) && (
          // The gesture ends at once; the holder shows the reload.
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // The refresher is mounted only for a loaded or failed state, so a pull cannot start
              // a second load while the first spinner shows.
              bloc.add(new GetHistoryEmployee());
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div ref={scroller} className="history-page__scroller ion-content-scroll-host">
          <HistoryBody state={state} scroller={scroller} />
        </div>
      </IonContent>
    </IonPage>
  );
}

function HistoryBody({
  state,
  scroller,
}: {
  state: HistoryEmployeeState;
  /**
   * Passed as a ref and not as an element: on the first render the surrounding div is not attached
   * yet and current is still null, so it must be read after commit.
   */
  scroller: RefObject<HTMLElement | null>;
}) {
  const { t } = useTranslation();
  if (state instanceof FailedHistory) {
    return <div className="history-page__centre">{`Error : ${state.message}`}</div>;
  }
  // Covers the initial state as well as a running load; past this check the state is known to
  // carry name, nik and history.
  if (!(state instanceof LoadedHistory)) {
    return (
      <div className="history-page__centre">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  return (
    <div className="history-page__list">
      <dl className="history-page__info">
        <div className="history-page__info-row">
          <dt>Nama</dt>
          <dd>{state.name}</dd>
        </div>
        <div className="history-page__info-row">
          <dt>NIK</dt>
          <dd>{state.nik}</dd>
        </div>
      </dl>
      <div className="history-page__heading">
        <span>{t('profile.other_menu.employee_history').toUpperCase()}</span>
        <button
          type="button"
          className="history-page__link"
          style={{ fontSize: sp(14) }}
          onClick={() => void Modular.to.pushNamed(routes.toHistoryEmployeeDoc)}
        >
          Download Document
        </button>
      </div>
      <HistoryTimeline events={state.history.result} scroller={scroller} />
    </div>
  );
}
