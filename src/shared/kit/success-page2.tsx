import { IonContent, IonPage } from '@ionic/react';
import { Modular, useRouteNavigator } from '../../core/modular';
import { assetUrl } from '../assets/image-assets';
import { routes } from '../routes/named-routes';
import './success-page2.css';

export interface SuccessPage2Props {
  message: string;
  route: string;
  /** What the route is opened with. */
  args?: unknown;
  /** OK only closes the page; without it OK opens the route as the only screen above the tab shell. */
  pop?: boolean;
}

/**
 * Empties the stack and opens `route`; any route but the tab shell opens above it, so back from there
 * leads home instead of out of the app.
 */
async function openAboveShell(route: string, args: unknown): Promise<void> {
  if (route === routes.bottomNavRoutes) return Modular.to.navigate(route, args);
  await Modular.to.navigate(routes.bottomNavRoutes);
  await Modular.to.pushNamed(route, args);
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
            onClick={() => (pop ? navigator.pop() : void openAboveShell(route, args))}
          >
            OK
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
