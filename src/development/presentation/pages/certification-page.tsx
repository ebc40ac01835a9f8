import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { DevelopmentTokens } from '../../development-tokens';
import { CertificateBloc, CertificationStatus, GetCertificate } from '../bloc/certificate-bloc';
import { VaccineCard } from '../parts/vaccine-card';
import './development.css';

/** The certificate list's page: its own holder, which loads the list once when it is made. */
export default function CertificationPage() {
  const usecase = useHolder(DevelopmentTokens.DevUsecase);
  const bloc = useOwnedHolder(() => new CertificateBloc(usecase));
  useEffect(() => bloc.add(new GetCertificate()), [bloc]);
  return <CertificationView bloc={bloc} />;
}

function CertificationView({ bloc }: { bloc: CertificateBloc }) {
  const state = useBlocState(bloc);
  const rows = state.certificateData?.result ?? [];

  let body;
  if (state.status === CertificationStatus.failure) {
    body = <p className="dev-centred">There is something went wrong</p>;
  } else if (state.status !== CertificationStatus.success) {
    body = (
      <div className="dev-centred">
        <IonSpinner name="crescent" />
      </div>
    );
  } else {
    body = (
      <>
        <h2 className="certification__heading">{`DAFTAR PERSONAL CERTIFICATION (${rows.length})`}</h2>
        <div className="certification__list">
          {rows.map((row, index) => (
            <VaccineCard
              key={index}
              picture={row.info5}
              title={row.info2}
              second={row.info4}
              third={row.info3}
            />
          ))}
        </div>
      </>
    );
  }

  return (
    <IonPage data-testid="certification-page">
      <VorenAppBar title="Professional Certification" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
