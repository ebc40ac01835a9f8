import { IonProgressBar } from '@ionic/react';

/** The thin progress bar that stands in for a section while its data loads. */
export function ThinProgress() {
  return <IonProgressBar aria-label="Loading" type="indeterminate" className="attendance__thin-progress" />;
}
