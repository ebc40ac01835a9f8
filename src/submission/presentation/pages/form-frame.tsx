import { IonContent, IonPage } from '@ionic/react';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';

/** The page frame a request form stands in. */
export function FormFrame({ title }: { title: string }) {
  return (
    <IonPage>
      <VorenAppBar title={title} />
      <IonContent />
    </IonPage>
  );
}
