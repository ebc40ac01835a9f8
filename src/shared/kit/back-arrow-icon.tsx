import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

/** The app bar's back arrow; loaded apart, as the sign-in screen (the first one shown) has no back arrow. */
export default function BackArrowIcon() {
  return <IonIcon aria-hidden="true" icon={arrowBack} />;
}
