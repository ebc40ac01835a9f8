/*
 * Embeds the site at the route's address through the platform's web view, with a progress bar
 * above it while it loads. The effect mounts the view into a div that this page renders and feeds
 * its progress back into state.
 */
import { IonContent, IonPage, IonProgressBar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import './ulvo-webview-page.css';

export interface VorenWebViewArgs {
  /** An absolute http(s) address. */
  url: string;
}

/** A training provider's site in the in-app browser; it stays on the provider's origin. */
export function VorenWebView() {
  const { url } = useRouteArgs<VorenWebViewArgs>();
  const platform = useHolder(CoreTokens.Platform);
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = platform.webView.mount(container, {
      url,
      title: 'Training provider',
      origin: new URL(url).origin,
      channels: [],
      onMessage: () => {},
      onNavigationRequest: () => 'navigate',
      onProgress: setProgress,
    });
    // React runs this before mounting for a changed address and on leaving, so the container does
    // not collect old views.
    return () => view.dispose();
  }, [platform, url]);

  // Progress runs to 100 here, while the bar takes a fraction: 40 is shown as 0.4.
  return (
    <IonPage data-testid="voren-web-view">
      <VorenAppBar title="" />
      <IonContent>
        <div className="ulvo-webview">
          {progress < 100 ? (
            <div className="ulvo-webview__progress">
              <IonProgressBar aria-label="Loading" value={progress / 100} />
            </div>
          ) : null}
          <div ref={host} className="ulvo-webview__frame" data-testid="provider-web-view" />
        </div>
      </IonContent>
    </IonPage>
  );
}
