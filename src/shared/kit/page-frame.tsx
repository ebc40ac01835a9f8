import { IonContent, IonPage } from '@ionic/react';
import { VorenAppBar } from './voren-app-bar';

/**
 * The frame of a screen whose feature has not been built yet: its app bar with the title and an empty
 * body, so that every entry that opens it already lands somewhere and can go back.
 */
export function PageFrame({ title }: { title: string }) {
  return (
    <IonPage data-testid="page-frame" aria-label={title}>
      <VorenAppBar title={title} />
      <IonContent />
    </IonPage>
  );
}
