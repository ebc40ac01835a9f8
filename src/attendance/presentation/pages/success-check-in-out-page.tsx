/*
 * Shows the closing screen of a check-in or check-out, fed entirely by its route arguments. The
 * caller pushes the page together with an ArgSuccessCheckInOut; the page reads that object through
 * useRouteArgs, prints its message and hands its route to the navigator when OK is pressed. It
 * keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBackHandler, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { h, sp, w } from '../../../shared/style/layout-scale';
import './success-check-in-out-page.css';

export class ArgSuccessCheckInOut {
  constructor(
    readonly message: string,
    readonly route: string,
  ) {}
}

/** "Berhasil" after a check-in or check-out; only OK leaves it, for the argument's route. */
export function SuccessCheckInOutPage() {
  const args = useRouteArgs<ArgSuccessCheckInOut>();
  const navigator = useRouteNavigator();
  // The handler answers true and does nothing else, so a back press counts as dealt with and the
  // user stays on the page until OK replaces it with the target route.
  useBackHandler(() => true);
  return (
    <IonPage className="success-check-in-out" data-testid="success-check-in-out">
      <IonContent>
        <div className="success-check-in-out__column">
          <img src={assetUrl('assets/icons/icon_notificationsucced.svg')} alt="" style={{ height: h(120) }} />
          <div style={{ height: h(128) }} />
          <div className="success-check-in-out__title" style={{ fontSize: sp(30) }}>
            Berhasil
          </div>
          <div className="success-check-in-out__message" style={{ fontSize: sp(16), margin: `0 ${w(20)}` }}>
            {args.message}
          </div>
          <div style={{ height: h(24) }} />
          <button
            type="button"
            className="success-check-in-out__ok ion-activatable"
            style={{ width: w(200), height: h(56), borderRadius: w(15), fontSize: sp(16) }}
            onClick={() => void navigator.pushReplacementNamed(args.route)}
          >
            OK
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
