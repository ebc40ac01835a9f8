import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { DevelopmentTokens } from '../../development-binds';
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

/** A card's usual height: its picture, the title and two grey lines. */
const CARD_HEIGHT = 290;

function CertificationView({ bloc }: { bloc: CertificateBloc }) {
  const state = useBlocState(bloc);
  const rows = state.certificateData?.result ?? [];
  // The heading scrolls away with the cards, so the cards are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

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
        <WindowedList
          className="certification__list"
          items={rows}
          estimateSize={CARD_HEIGHT}
          scrollIn={scroller}
          itemKey={(_row, index) => String(index)}
          renderItem={(row, index) => (
            // The gap between cards belongs to the card below it, so every row keeps one height.
            <div className={index > 0 ? 'certification__gap' : undefined}>
              <VaccineCard picture={row.info5} title={row.info2} second={row.info4} third={row.info3} />
            </div>
          )}
        />
      </>
    );
  }

  return (
    <IonPage data-testid="certification-page">
      <VorenAppBar title="Professional Certification" />
      <IonContent scrollY={false}>
        <div ref={scroller} className="certification__scroller">
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}
