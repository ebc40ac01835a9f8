import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs } from '../../core/modular';
import { VorenAppBar } from '../kit/voren-app-bar';
import { PdfDocumentView } from './pdf-document-view';

export interface PdfViewPageArguments {
  url: string;
  title: string;
}

/** A PDF from the network under the common app bar, its pages one below the other at the screen's width. */
export function PdfViewPage() {
  const { url, title } = useRouteArgs<PdfViewPageArguments>();
  return (
    <IonPage className="pdf-view-page" data-testid="pdf-view-page">
      <VorenAppBar title={title} elevation={0} />
      <IonContent scrollY={false}>
        <PdfDocumentView source={url} />
      </IonContent>
    </IonPage>
  );
}
