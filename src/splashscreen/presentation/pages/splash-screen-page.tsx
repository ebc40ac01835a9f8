import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { routes } from '../../../shared/routes/named-routes';
import { h } from '../../../shared/style/layout-scale';
import { SplashTokens } from '../../splash-binds';
import {
  GetLastCheckIn,
  LastCheckInError,
  LastCheckInLoaded,
  LastCheckInLoading,
  type LastCheckInState,
} from '../bloc/last-check-in-bloc';
import { preloadNextScreens } from './preload-next-screens';
import './splash-screen-page.css';

/** The first screen of every start: the logo while the start decision runs. */
export function SplashScreenPage() {
  const route = useRouteNavigator();
  const lastCheckIn = useHolder(SplashTokens.LastCheckInBloc);
  // Set up like the decision's holder, but no screen part asks for it, so no upload happens at start.
  useHolder(SplashTokens.UpdateTokenBloc);
  const userSharePref = useHolder(CoreTokens.UserSharePref);
  const state = useBlocState(lastCheckIn);

  // The decision starts as the page is placed, before its first frame is painted, so its wait does not also
  // wait for that paint.
  useLayoutEffect(() => {
    document.getElementById('boot-splash')?.remove();
    lastCheckIn.add(new GetLastCheckIn());
  }, [lastCheckIn]);

  useEffect(() => {
    // The next screens are readied once the frame with the progress indicator is out, so putting the preload
    // links to work does not hold that frame back (fetching may outlive the page; a made-ahead login screen
    // is dropped by any other change of the stack).
    requestAnimationFrame(() =>
      setTimeout(
        () => void preloadNextScreens(userSharePref, () => Modular.to.prepare(routes.loginPageRoutes)),
      ),
    );
  }, [userSharePref]);

  useBlocListener(lastCheckIn, (next: LastCheckInState) => {
    if (next instanceof LastCheckInLoaded) {
      void route.pushReplacementNamed(next.isValid ? routes.bottomNavRoutes : routes.loginPageRoutes);
    } else if (next instanceof LastCheckInError) {
      void route.pushReplacementNamed(routes.loginPageRoutes);
    }
  });

  return (
    <IonPage className="splash-page" data-testid="splash-page">
      <IonContent fullscreen>
        <div className="splash-page__column">
          <img
            className="splash-page__logo"
            src={assetUrl('assets/icons/logo_voren.svg')}
            alt="Voren"
            style={{ height: h(62) }}
          />
          <div style={{ height: h(10) }} />
          {state instanceof LastCheckInLoading ? (
            <IonSpinner name="circular" className="splash-page__spinner" />
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
