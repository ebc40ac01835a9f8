/*
 * Shows the leave and the WFA requests under two tabs, each fed by its own bloc. The page asks
 * both blocs for their lists on opening, and the counters in the tab heads and the visible tab
 * body read the bloc states separately. Row tiles report to the page through one shared set of
 * actions: a start lays a veil over the tab body, and an end of either kind lifts it and reloads
 * both lists. The lists live in the blocs, so changing tabs needs no new request.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { routes } from '../../../shared/routes/named-routes';
import { SubmissionTokens } from '../../submission-binds';
import {
  GetListCutiNoSubmit,
  ListCutiError,
  ListCutiLoaded,
  ListCutiLoading,
  type ListCutiNoSubmitBloc,
} from '../bloc/list-cuti-no-submit-bloc';
import {
  GetListWfa,
  ListWfaError,
  ListWfaLoaded,
  ListWfaLoading,
  type ListWfaBloc,
} from '../bloc/list-wfa-bloc';
import { DaftarCutiTile } from '../parts/daftar-cuti-tile';
import { DaftarWfaTile } from '../parts/daftar-wfa-tile';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import type { RowActions } from '../parts/row-action';
import { CounterBadge, TabButton, TabButtonModel } from '../parts/tab-button';
import './submission-pages.css';

/**
 * Returns an element and calls no hook itself; the subscription belongs to CutiCounter, so a new
 * leave state redraws the badge without redrawing the whole page.
 */
function counterButtonCuti(bloc: ListCutiNoSubmitBloc) {
  return <CutiCounter bloc={bloc} />;
}
function CutiCounter({ bloc }: { bloc: ListCutiNoSubmitBloc }) {
  const state = useBlocState(bloc);
  // The count is known only in the loaded state; while loading or after an error the badge is
  // given null instead of a number.
  return (
    <CounterBadge count={state instanceof ListCutiLoaded ? state.list.length : null} testId="counter-leave" />
  );
}
function counterButtonWfa(bloc: ListWfaBloc) {
  return <WfaCounter bloc={bloc} />;
}
function WfaCounter({ bloc }: { bloc: ListWfaBloc }) {
  const state = useBlocState(bloc);
  return (
    <CounterBadge count={state instanceof ListWfaLoaded ? state.list.length : null} testId="counter-wfa" />
  );
}

/**
 * A request row's height in pixels (its padding, the title and two grey lines beside the chips, its rule).
 * The list places its first rows by it; as rows measure the same, they are placed once, not again.
 */
const ROW_HEIGHT = 81;

const Spinner = () => (
  <div className="submission-list__centre">
    <IonSpinner name="circular" aria-label="Loading" />
  </div>
);

function BuildTabCutiIzin({ bloc, actions }: { bloc: ListCutiNoSubmitBloc; actions: RowActions }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // reverse works in place, so the list is copied first; without the copy the bloc's own state
  // would be turned round. A, B, C becomes C, B, A, and the memo keeps that array until the state
  // changes.
  const newestFirst = useMemo(
    () => (state instanceof ListCutiLoaded ? [...state.list].reverse() : []),
    [state],
  );
  // Both branches carry the same class and test id, so the list area can be found in every state.
  // In a state that is neither loaded, loading nor an error it stays empty. The index in the row
  // key keeps keys distinct even if two requests share an id.
  return (
    <div className="submission-tab-body">
      {state instanceof ListCutiLoaded ? (
        <WindowedList
          className="submission-list"
          testId="leave-list"
          items={newestFirst}
          estimateSize={ROW_HEIGHT}
          itemKey={(item, index) => `${index}-${item.info1}`}
          renderItem={(item) => <DaftarCutiTile item={item} {...actions} />}
        />
      ) : (
        <div className="submission-list" data-testid="leave-list">
          {state instanceof ListCutiLoading ? (
            <Spinner />
          ) : state instanceof ListCutiError ? (
            <div className="submission-list__centre submission-list__error">{state.message}</div>
          ) : null}
        </div>
      )}
      <button
        type="button"
        className="submission-main-button"
        onClick={() => void Modular.to.pushNamed(routes.formCutiIzinPageRoutes)}
      >
        {t('leave.leave.input_leave')}
      </button>
    </div>
  );
}

function BuildTabWfa({ bloc, actions }: { bloc: ListWfaBloc; actions: RowActions }) {
  const state = useBlocState(bloc);
  // pushNamed is awaited, so the reload waits until the pushed route has completed; asking earlier
  // would fetch the list before a new request could be in it. The reload happens whether or not
  // anything was saved.
  const openForm = async () => {
    await Modular.to.pushNamed(routes.formWfaPageRoutes);
    bloc.add(new GetListWfa());
  };
  // state.list is used as it comes, with no reversal here, because the holder already delivers it
  // in display order.
  return (
    <div className="submission-tab-body">
      {state instanceof ListWfaLoaded ? (
        <WindowedList
          className="submission-list"
          testId="wfa-list"
          items={state.list}
          estimateSize={ROW_HEIGHT}
          itemKey={(item, index) => `${index}-${item.idPermohonanWfa}`}
          renderItem={(item) => <DaftarWfaTile item={item} {...actions} />}
        />
      ) : (
        <div className="submission-list" data-testid="wfa-list">
          {state instanceof ListWfaLoading ? (
            <Spinner />
          ) : state instanceof ListWfaError ? (
            <div className="submission-list__centre submission-list__error submission-list__error--grey">
              {state.message}
            </div>
          ) : null}
        </div>
      )}
      <button type="button" className="submission-main-button" onClick={() => void openForm()}>
        Input WFA Non Base
      </button>
    </div>
  );
}

/** The saved leave requests and the WFA requests, each row with its submit and cancel. */
export default function SubmissionPages() {
  const { t } = useTranslation();
  const listCuti = useHolder(SubmissionTokens.ListCutiNoSubmitBloc);
  const listWfa = useHolder(SubmissionTokens.ListWfaBloc);
  // Only the chosen tab's body is mounted; the other one is removed and later built again from its
  // bloc's current state.
  const [tabIndex, setTabPage] = useState(0);
  const [isLoadingSubmit, setLoadingSubmit] = useState(false);

  // Both lists are requested at once, although one tab is visible, because both counters need
  // their lengths.
  useEffect(() => {
    listCuti.add(new GetListCutiNoSubmit());
    listWfa.add(new GetListWfa());
  }, [listCuti, listWfa]);

  const onSetLoadingSubmitCutiIzin = useCallback(
    (loading: boolean) => {
      setLoadingSubmit(loading);
      // Reloading waits for the end of the action, since the server's answer may have changed the
      // lists. Starting an action only raises the veil.
      if (!loading) {
        listCuti.add(new GetListCutiNoSubmit());
        listWfa.add(new GetListWfa());
      }
    },
    [listCuti, listWfa],
  );
  // A tile must follow onLoading with onSuccess or onFailed, because nothing else lowers the veil.
  // Failure reloads as well, so the rows show what the server holds after an attempt that did not
  // go through.
  const actions: RowActions = {
    onLoading: () => onSetLoadingSubmitCutiIzin(true),
    onSuccess: () => onSetLoadingSubmitCutiIzin(false),
    onFailed: () => onSetLoadingSubmitCutiIzin(false),
  };

  // The index of each model has to match a case in tabBuilder: 0 opens the leave list and 1 the
  // WFA list.
  const tabs = [
    new TabButtonModel(t('leave.leave.Leave'), 0, counterButtonCuti(listCuti)),
    new TabButtonModel('WFA Non Base', 1, counterButtonWfa(listWfa)),
  ];

  const tabBuilder = () => {
    if (tabIndex === 0) return <BuildTabCutiIzin bloc={listCuti} actions={actions} />;
    if (tabIndex === 1) return <BuildTabWfa bloc={listWfa} actions={actions} />;
    return <div className="submission-tab-body" />;
  };

  // IonContent's own scrolling is off, which leaves scrolling to the elements inside it. The veil
  // is drawn beside the tab body and does not replace it, so the tile that started the action
  // stays mounted while its request runs. MessageBarHost encloses the tabs and the rows, so tiles
  // can show their bars through it.
  return (
    <IonPage className="submission-page">
      <VorenAppBar title={t('leave.leave.Leave')} elevation={0} />
      <IonContent scrollY={false}>
        <MessageBarHost>
          <div className="submission-page__column">
            <div className="submission-tabs" role="tablist">
              {tabs.map((tab) => (
                <TabButton
                  key={tab.index}
                  model={tab}
                  selected={tabIndex === tab.index}
                  onTap={() => setTabPage(tab.index)}
                />
              ))}
            </div>
            <div className="submission-page__body">
              {tabBuilder()}
              {isLoadingSubmit ? (
                <div className="submission-busy" data-testid="submission-busy">
                  <IonSpinner name="circular" aria-label="Sending" />
                </div>
              ) : null}
            </div>
          </div>
        </MessageBarHost>
      </IonContent>
    </IonPage>
  );
}
