import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Modular, useBackHandler } from '../../core/modular';
import { assetUrl } from '../assets/image-assets';
import { h, sp, w } from '../style/layout-scale';
import './success-page.css';

export interface SuccessPageProps {
  message: string;
  route: string;
}

/** The confirmation after a saved request; OK leaves the given route as the only screen. */
export function SuccessPage({ message, route }: SuccessPageProps) {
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
            onClick={() => void Modular.to.navigate(route)}
          >
            OK
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The success page pushed after a save, as a page of its own; the system back does what its OK does. */
export function successRoutePage(message: string, route: string) {
  return function SuccessRoutePage() {
    useBackHandler(() => {
      void Modular.to.navigate(route);
      return true;
    });
    return <SuccessPage message={message} route={route} />;
  };
}
