import { IonModal } from '@ionic/react';
import type { ComponentProps } from 'react';

/** The role of the dismiss that takes back a present nobody wanted; its close is not the owner's news. */
const SETTLING = 'settling';

/**
 * The app's modal: an IonModal that stays closed once its owner has closed it.
 *
 * Ionic defers the present of a modal opened before it has finished loading; when the owner closes it again
 * before that deferred present runs (a quick tap on a busy phone), the modal is shown a second time with
 * `isOpen` false, a sheet the owner thinks closed and its own close button can no longer shut. Such a present
 * is dismissed at once, and the owner, already told of the close, is not told again.
 */
export function SettledModal({ onDidPresent, onDidDismiss, ...props }: ComponentProps<typeof IonModal>) {
  return (
    <IonModal
      {...props}
      onDidPresent={(event) => {
        const modal = event.target as HTMLIonModalElement;
        if (modal.isOpen) onDidPresent?.(event);
        else void modal.dismiss(undefined, SETTLING);
      }}
      onDidDismiss={(event) => {
        if (event.detail.role !== SETTLING) onDidDismiss?.(event);
      }}
    />
  );
}
