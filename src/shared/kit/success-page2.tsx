import { IonContent, IonPage } from '@ionic/react';
import { useRouteNavigator } from '../../core/modular';
import { assetUrl } from '../assets/image-assets';
import { openAfterSuccess } from './success-page';
import './success-page2.css';

export interface SuccessPage2Props {
  message: string;
  route: string;
  /** What the route is opened with. */
  args?: unknown;
  /** OK only closes the page; without it OK opens the route as the only screen above the tab shell. */
  pop?: boolean;
}

/** The confirmation after a request form was sent. */
export function SuccessPage2({ message, route, args, pop = false }: SuccessPage2Props) {
  const navigator = useRouteNavigator();
  return (
    <IonPage className="success-page2" data-testid="success-page2">
      <IonContent>
        <div className="success-page2__column">
          <img src={assetUrl('assets/icons/icon_notificationsucced.svg')} alt="" />
          <div className="success-page2__heading">Berhasil</div>
          <div className="success-page2__message">{message}</div>
          <button
            type="button"
            className="success-page2__ok"
            onClick={() => (pop ? navigator.pop() : void openAfterSuccess(route, args))}
          >
            OK
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
