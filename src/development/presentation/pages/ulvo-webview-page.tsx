/*
 * Shows the learning platform's page inside the app and asks before leaving it. The route supplies
 * an address and a token; platformPageOrigin judges the address, and its answer decides between
 * the web view and a refusal text. The header button and the back action open the same dialog,
 * whose Logout button sends the token to the bloc and closes the page.
 */
import { IonAlert, IonContent, IonIcon, IonPage, IonProgressBar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { backEndAddress } from '../../../core/config/back-end-address';
import { CoreTokens } from '../../../core/core-tokens';
import { useBackHandler, useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { useDocumentWebView } from '../../../shared/web-files/use-document-web-view';
import { DevelopmentTokens } from '../../development-binds';
import { LogoutUlvo } from '../bloc/ulvo-webview-bloc';
import { platformPageOrigin } from './platform-page-rule';
import './ulvo-webview-page.css';

export interface UlvoWebviewArgs {
  /**
   * Taken as received; the page checks it before showing it.
   */
  url: string;
  /**
   * Used only for the logout event, not for loading the page. MyTraining passes an empty text when
   * its state holds no token.
   */
  token: string;
}

/** The platform's page; files it hands over are saved, and it stays on the platform's origin. */
function UlvoWebview({ address }: { address: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  // Progress is a fraction here, so the bar goes away at 1. The host element is rendered whatever
  // the progress, since the hook works on it through the ref.
  useDocumentWebView(host, address, 'Learning platform', setProgress);
  return (
    <div className="ulvo-webview">
      {progress < 1 ? (
        <div className="ulvo-webview__progress" data-testid="ulvo-webview-progress">
          <IonProgressBar aria-label="Loading" value={progress} />
        </div>
      ) : null}
      <div ref={host} className="ulvo-webview__frame" data-testid="ulvo-webview" />
    </div>
  );
}

/** The learning platform in a web view; leaving asks whether to log out of it first. */
export function UlvoWebviewPage() {
  const { url, token } = useRouteArgs<UlvoWebviewArgs>();
  const ulvoHelper = useHolder(CoreTokens.UlvoHelper);
  const bloc = useHolder(DevelopmentTokens.UlvoWebviewBloc);
  const navigator = useRouteNavigator();
  // The dialog's dismissal must set this back to false, or the next request to open it would
  // change no state and show nothing.
  const [asking, setAsking] = useState(false);
  const onPlatform =
    platformPageOrigin(url, ulvoHelper.baseUrl, backEndAddress(), window.location.origin) !== null;

  // Back opens the dialog instead of leaving; Cancel keeps the page open, and the pop happens in
  // the Logout handler.
  useBackHandler(() => {
    setAsking(true);
    return true;
  });

  // The address is parsed again only when the check has passed, so it is known to be absolute and
  // the URL constructor cannot throw.
  return (
    <IonPage data-testid="ulvo-webview-page">
      <VorenAppBar
        title="Ulvo"
        elevation={0}
        leading={
          <button
            type="button"
            className="voren-app-bar__icon"
            aria-label="Back"
            onClick={() => setAsking(true)}
          >
            <IonIcon aria-hidden="true" icon={arrowBack} />
          </button>
        }
      />
      <IonContent>
        {onPlatform ? (
          <UlvoWebview address={new URL(url).href} />
        ) : (
          <p className="ulvo-webview__refused">The learning platform sent an address outside it</p>
        )}
      </IonContent>
      <IonAlert
        isOpen={asking}
        cssClass="ulvo-logout-dialog"
        header="ULVO Logout"
        message="Anda yakin ingin Logout dari ULVO?"
        onDidDismiss={() => setAsking(false)}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Logout',
            // The logout event is added before the pop, and the pop does not wait for its outcome.
            handler: () => {
              bloc.add(new LogoutUlvo(token));
              navigator.pop();
            },
          },
        ]}
      />
    </IonPage>
  );
}

export default UlvoWebviewPage;
