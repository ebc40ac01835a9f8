import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { CutiWebview } from '../cuti-webview/cuti-webview';

/** The leave-balance report of the intranet, pushed with its address; back always closes it. */
export function CutiWebviewPage() {
  const address = useRouteArgs<string>();
  return (
    <IonPage data-testid="cuti-webview-page">
      <VorenAppBar title="Lihat Cuti" elevation={0} />
      <IonContent scrollY={false}>
        <CutiWebview address={address} />
      </IonContent>
    </IonPage>
  );
}
