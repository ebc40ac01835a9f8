/*
 * Loads the employee's document list through a bloc the page owns and shows a spinner, an error
 * line or a windowed list. A GetHistoryDoc event goes out after mount, and a pull after a failure
 * sends another; the state that comes back chooses the body and also who scrolls. A tapped row
 * pushes the download page with its document as the argument.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { ProfileTokens } from '../../profile-binds';
import {
  FailedDocHistory,
  GetHistoryDoc,
  HistoryDocBloc,
  LoadedDocHistory,
  type HistoryDocState,
} from '../bloc/history-doc-bloc';
import { HistoryDocRow } from '../parts/history-doc-row';
import DocDownloadPage from './doc-download-page';
import './history-page.css';

/**
 * The list plans its window from this estimate before rows are measured or drawn, so keep it close
 * to the styled row height.
 */
const ROW_HEIGHT = 57;

/** The employee's documents; a tap downloads one and shows it. */
export default function HistoryEmployeeDocPage() {
  const usecase = useHolder(ProfileTokens.ProfileUsecase);
  const bloc = useOwnedHolder(() => new HistoryDocBloc(usecase));
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetHistoryDoc()), [bloc]);

  // The content gives up its own scrolling once the documents are loaded, because the windowed
  // list then scrolls itself; two nested scrollers would compete for the same drag.
  return (
    <IonPage className="history-page" data-testid="history-doc-page">
      <VorenAppBar title={t('profile.other_menu.employee_history_doc')} elevation={0} />
      <IonContent scrollY={!(state instanceof LoadedDocHistory)}>
        {state instanceof FailedDocHistory && (
          // Only a failure can be pulled down to try again; the gesture ends at once.
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              bloc.add(new GetHistoryDoc());
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <DocsBody state={state} />
      </IonContent>
    </IonPage>
  );
}

function DocsBody({ state }: { state: HistoryDocState }) {
  if (state instanceof FailedDocHistory) {
    return <div className="history-page__centre">{`Error : ${state.message}`}</div>;
  }
  // Any state that is neither failed nor loaded counts as loading, including the one before the
  // first event is handled.
  if (!(state instanceof LoadedDocHistory)) {
    return (
      <div className="history-page__centre">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  // The index leads the key because documents may lack a path: two such rows get "0-" and "1-" and
  // stay distinct.
  return (
    <WindowedList
      className="history-docs"
      testId="history-docs"
      asList
      items={state.docs.result}
      estimateSize={ROW_HEIGHT}
      itemKey={(doc, index) => `${index}-${doc.pathFile ?? ''}`}
      renderItem={(doc) => (
        <HistoryDocRow doc={doc} onOpen={() => void Modular.to.push(DocDownloadPage, doc)} />
      )}
    />
  );
}
