/*
 * Draws the vaccination screen from the states of a single bloc. The page obtains the bloc and
 * asks it to load, while the body subscribes to the same bloc and shows a spinner, a message or
 * the cards. Which doses get a card is decided by vaccineCards, so the body only lays out its
 * result.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Fragment, type ReactNode, useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp } from '../../../shared/style/layout-scale';
import { ProfileTokens } from '../../profile-binds';
import { vaccineCards } from './vaccine-cards';
import {
  GetVaksinEvent,
  VaksinStateError,
  VaksinStateLoaded,
  VaksinStateLoading,
  type VaksinBloc,
} from '../bloc/vaksin-bloc';
import { VaccineCard } from '../parts/vaccine-card';
import './vaccine-page.css';

/** The employee's vaccination certificates, loaded once by the screen's own holder. */
export default function VaccinePage() {
  const bloc = useHolder(ProfileTokens.VaksinBloc);
  // Runs after the first render, so the body must cope with whatever state the bloc starts in.
  // Later renders with the same bloc do not load again.
  useEffect(() => bloc.add(new GetVaksinEvent()), [bloc]);
  return (
    <IonPage className="vaccine-page" data-testid="vaccine-page">
      <VorenAppBar title="Vaccine Card" elevation={0} />
      <IonContent>
        <VaccineBody bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div className="vaccine-page__centre" style={{ fontSize: sp(14) }}>
      {children}
    </div>
  );
}

function VaccineBody({ bloc }: { bloc: VaksinBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof VaksinStateLoading) {
    return (
      <div className="vaccine-page__centre">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof VaksinStateError) return <Centred>Result not found</Centred>;
  // Any other state draws nothing. The check also narrows the type, which makes state.vaksin
  // readable below.
  if (!(state instanceof VaksinStateLoaded)) return null;
  const cards = vaccineCards(state.vaksin);
  if (cards === null) return <Centred>Anda belum melakukan vaksinasi</Centred>;
  // The spacer stands outside the card check, so a missing second dose leaves two gaps of h(22)
  // between the first and third cards.
  return (
    <div className="vaccine-page__list" data-testid="vaccine-list">
      {cards.map((card, index) => (
        <Fragment key={index}>
          <div style={{ height: h(22) }} />
          {card && <VaccineCard {...card} />}
        </Fragment>
      ))}
    </div>
  );
}
