import { IonContent, IonPage, IonToast } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Modular, useBackHandler } from '../../core/modular';
import { assetUrl } from '../assets/image-assets';
import { routes } from '../routes/named-routes';
import { h, sp, w } from '../style/layout-scale';
import './success-page.css';

export interface SuccessPageProps {
  message: string;
  route: string;
  /** A short note shown at the bottom as the page opens (the form that led here has gone below it). */
  snack?: string;
}

const SNACK_MS = 2000;

/**
 * What OK does after a success: the route replaces every screen, with the tab shell kept below it (unless it
 * is the tab shell), so back from it leads home instead of leaving the app.
 */
export function openAfterSuccess(route: string, args?: unknown): Promise<void> {
  return Modular.to.navigate(route, args, { under: routes.bottomNavRoutes });
}

/** The confirmation after a saved request; OK leaves the given route above the tab shell. */
export function SuccessPage({ message, route, snack }: SuccessPageProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="success-page">
      <IonContent>
        <div className="success-page__column">
          <img src={assetUrl('assets/icons/icon_notificationsucced.svg')} alt="" style={{ height: h(120) }} />
          <div style={{ height: h(128) }} />
          <div className="success-page__heading" style={{ fontSize: sp(30) }}>
            {t('Success_page.success')}
          </div>
          <div className="success-page__message" style={{ fontSize: sp(16) }}>
            {message}
          </div>
          <div style={{ height: h(52) }} />
          <button
            type="button"
            className="success-page__button ion-activatable"
            style={{ width: w(200), height: h(56), borderRadius: w(15) }}
            onClick={() => void openAfterSuccess(route)}
          >
            OK
          </button>
        </div>
        {snack ? <IonToast isOpen message={snack} duration={SNACK_MS} position="bottom" /> : null}
      </IonContent>
    </IonPage>
  );
}

/** The success page pushed after a save, as a page of its own; the system back does what its OK does. */
export function successRoutePage(message: string, route: string) {
  return function SuccessRoutePage() {
    useBackHandler(() => {
      void openAfterSuccess(route);
      return true;
    });
    return <SuccessPage message={message} route={route} />;
  };
}
