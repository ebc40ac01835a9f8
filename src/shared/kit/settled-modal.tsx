import { IonModal } from '@ionic/react';
import { type ComponentProps, useLayoutEffect, useRef } from 'react';

type ModalProps = ComponentProps<typeof IonModal>;

/**
 * The app's modal: an IonModal that stays closed once its owner has closed it.
 *
 * Ionic defers the present of a modal opened before it has finished loading; when the owner closes it again
 * before that deferred present runs (a quick tap on a busy phone), the modal is shown a second time with
 * `isOpen` false, a sheet the owner thinks closed and its own close button can no longer shut. Such a present
 * is dismissed at once, and the owner hears of one close per opening.
 */
export function SettledModal({ isOpen = false, onDidPresent, onDidDismiss, ...props }: ModalProps) {
  const wanted = useRef(isOpen);
  const toldClosed = useRef(!isOpen);
  useLayoutEffect(() => {
    if (isOpen && !wanted.current) toldClosed.current = false;
    wanted.current = isOpen;
  }, [isOpen]);
  return (
    <IonModal
      {...props}
      isOpen={isOpen}
      onDidPresent={(event) => {
        if (wanted.current) onDidPresent?.(event);
        else void (event.target as HTMLIonModalElement).dismiss();
      }}
      onDidDismiss={(event) => {
        if (toldClosed.current) return;
        toldClosed.current = true;
        onDidDismiss?.(event);
      }}
    />
  );
}
