import { IonAlert, IonContent, IonIcon, IonPage, IonProgressBar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useBackHandler, useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { DevelopmentTokens } from '../../development-tokens';
import { LogoutUlvo } from '../bloc/ulvo-webview-bloc';

export interface UlvoWebviewArgs {
  url: string;
  token: string;
}

/** The learning platform in a web view; leaving asks whether to log out of it first. */
export function UlvoWebviewPage() {
  const { url, token } = useRouteArgs<UlvoWebviewArgs>();
  const platform = useHolder(CoreTokens.Platform);
  const bloc = useHolder(DevelopmentTokens.UlvoWebviewBloc);
  const navigator = useRouteNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  const [asking, setAsking] = useState(false);

  useBackHandler(() => {
    setAsking(true);
    return true;
  });

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = platform.webView.mount(container, {
      url: new URL(url, window.location.href).href,
      origin: new URL(url, window.location.href).origin,
      channels: [],
      onProgress: (percent) => setProgress(percent / 100),
      onMessage: () => {},
      onNavigationRequest: () => 'navigate',
    });
    return () => view.dispose();
  }, [platform, url]);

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
        <div style={{ position: 'relative', height: '100%' }}>
          {progress < 1 ? (
            <IonProgressBar
              value={progress}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
            />
          ) : null}
          <div ref={host} style={{ height: '100%' }} data-testid="ulvo-webview" />
        </div>
      </IonContent>
      <IonAlert
        isOpen={asking}
        header="ULVO Logout"
        message="Anda yakin ingin Logout dari ULVO?"
        onDidDismiss={() => setAsking(false)}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Logout',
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
