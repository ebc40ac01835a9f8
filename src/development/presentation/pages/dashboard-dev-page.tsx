/*
 * Shows the development dashboard: the employee's header, a summary of development activity and
 * the training providers. The page fetches two holders and asks the home bloc to load; the view
 * then draws a spinner, an error or the three sections from that bloc's state. Taps either open
 * another route or, for the general info toggle, go back to the home bloc as an event.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { DevelopmentTokens } from '../../development-binds';
import {
  GetInfoDevelepmentStatus,
  GetInfoDevelopment,
  type HomeBloc,
  ShowGeneralInfo,
} from '../bloc/home-bloc';
import type { UlvoWebviewBloc } from '../bloc/ulvo-webview-bloc';
import { ContactName } from '../parts/contact-name';
import { DevelopmenSection } from '../parts/developmen-section';
import { MyTraining } from '../parts/my-training';
import './development.css';

/** The dashboard's page: its two holders, and the year's load as soon as they are made. */
export default function DashboardDevPage() {
  const homeBloc = useHolder(DevelopmentTokens.HomeBloc);
  // Only passed down to MyTraining; the view itself listens to the home bloc alone.
  const ulvo = useHolder(DevelopmentTokens.UlvoWebviewBloc);
  // Tied to the holder, so re-renders do not start another load.
  useEffect(() => homeBloc.add(new GetInfoDevelopment()), [homeBloc]);
  return (
    <MessageBarHost>
      <DashboardDevView homeBloc={homeBloc} ulvo={ulvo} />
    </MessageBarHost>
  );
}

/** The employee's header, the development activity and the training providers. */
function DashboardDevView({ homeBloc, ulvo }: { homeBloc: HomeBloc; ulvo: UlvoWebviewBloc }) {
  const state = useBlocState(homeBloc);
  const entity = state.infoDevelopmentEntity;
  const status = state.getInfoDevelepmentStatus;
  // The header and the activity scroll away with the providers, so the providers are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

  let body;
  if (status === GetInfoDevelepmentStatus.failure) {
    body = <p className="dev-centred">something error</p>;
  } else if (status !== GetInfoDevelepmentStatus.success || entity === null) {
    // A success without an entity also keeps the spinner, which lets the branch below read entity
    // without null checks.
    body = (
      <div className="dev-centred">
        <IonSpinner name="crescent" data-testid="dashboard-loading" />
      </div>
    );
  } else {
    // None of these pushes has a follow-up, so closing the opened page starts no reload from here.
    // The coaching form's path is made by joining two route constants.
    body = (
      <>
        <ContactName
          gelar={entity.gelar}
          onDetail={() => void Modular.to.pushNamed(routes.certificationPage)}
        />
        <DevelopmenSection
          entity={entity}
          showGeneralInfo={state.showGeneralInfo}
          onDetail={() => void Modular.to.pushNamed(routes.detailDevelopments)}
          onToggle={() => homeBloc.add(new ShowGeneralInfo())}
          onAddCoaching={() =>
            void Modular.to.pushNamed(routes.coachingPageRoutes + routes.addCoachingPageRoutes)
          }
        />
        <MyTraining vendors={entity.listVendor} ulvo={ulvo} scroller={scroller} />
      </>
    );
  }

  // IonContent's own scrolling is switched off so that the inner div is the one that scrolls;
  // MyTraining receives that same element to window its rows.
  return (
    <IonPage className="dashboard-dev" data-testid="dashboard-dev-page">
      <VorenAppBar title="Development" />
      <IonContent scrollY={false}>
        <div ref={scroller} className="dashboard-dev__scroller">
          <div className="dashboard-dev__body">{body}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
