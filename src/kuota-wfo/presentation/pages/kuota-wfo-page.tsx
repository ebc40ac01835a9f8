/*
 * Shows the quota screen: it resolves a bloc, asks it to load and leaves the drawing of its states
 * to the list widget. The page's own content does not scroll, which leaves scrolling to the
 * windowed list inside it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { sp } from '../../../shared/style/layout-scale';
import { KuotaWfoTokens } from '../../kuota-wfo-binds';
import { GetKuota } from '../bloc/list-kuota-bloc';
import { BuildListKuotaWidget } from '../parts/build-list-kuota-widget';
import './kuota-wfo-page.css';

/** "WFO Quota": the employee's quota period by period, loaded once per opening. */
export default function KuotaWfoPage() {
  const { t } = useTranslation();
  const bloc = useHolder(KuotaWfoTokens.ListKuotaBloc);
  // The effect depends on the bloc alone, so a re-render, for example after a language change,
  // does not send a second request.
  useEffect(() => bloc.add(new GetKuota()), [bloc]);
  return (
    <IonPage className="kuota-wfo-page" data-testid="kuota-wfo-page">
      <VorenAppBar title={t('Wfo.wfo_quota')} elevation={0} />
      <IonContent scrollY={false}>
        <div className="kuota-wfo-page__column">
          <h2 className="kuota-wfo-page__heading" style={{ fontSize: sp(20) }}>
            {t('Wfo.list_of_qupta')}
          </h2>
          <BuildListKuotaWidget bloc={bloc} />
        </div>
      </IonContent>
    </IonPage>
  );
}
