/*
 * Shows the user's position on a native or web map view with a card for the address beneath it.
 * The page requests the position when it opens and again on every resume, and its bloc state picks
 * between spinner, map with card, and nothing. A loaded position goes to MapArea, which turns it
 * into a scene and shows it in its own element. Since showing is asynchronous, MapArea also has to
 * cope with being removed before the map is ready.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import type { MapScene } from '../../../platform/map-view/map-view';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { AttendanceTokens } from '../../attendance-binds';
import { firstAddressPart } from '../check-in-rules';
import { GetLocation, LoadedLocationUser, LocationLoading, type UserLocation } from '../bloc/location-bloc';
import { ThinProgress } from '../parts/thin-progress';
import './attendance.css';

/** The camera, marker and circle of one position. */
export function sceneAt(location: UserLocation): MapScene {
  // One object serves the camera target, the marker and the circle's centre, so the three cannot
  // drift apart when the position changes.
  const at = { latitude: location.latitude, longitude: location.longitude };
  return {
    camera: { target: at, zoom: 18, bearing: 0, tilt: 0 },
    marker: { id: 'mainMarker', position: at },
    circle: {
      id: 'mainCircle',
      center: at,
      radius: 50,
      fillColor: 0xffebe9ea,
      fillOpacity: 0.6,
      strokeColor: 0xffe68e92,
      strokeWidth: 1,
    },
  };
}

/**
 * Owns the map shown in its div: what `show` hands back is destroyed here when the component
 * leaves or gets another position.
 */
function MapArea({ location }: { location: UserLocation }) {
  const mapView = useHolder(CoreTokens.Platform).mapView;
  const element = useRef<HTMLDivElement>(null);
  // The effect depends on the location object, so a new one tears down the old map and shows a
  // fresh one; an existing map is not moved. The page also removes this component whenever the
  // state turns to loading, which makes an early cleanup an ordinary case.
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let handle: { destroy(): void } | null = null;
    // Set by the cleanup and read by the pending promise. Each effect run has its own copy, so an
    // old run cannot destroy the map of a newer one.
    let gone = false;
    void mapView
      .show(target, sceneAt(location))
      .then((shown) => {
        // If the cleanup ran while `show` was still pending, it had no handle to destroy. The late
        // map is therefore destroyed on arrival; otherwise it would stay behind without an owner.
        if (gone) shown.destroy();
        else handle = shown;
      })
      .catch((error: unknown) => console.warn('The map could not be shown', error));
    // Covers both moments: a map already shown is destroyed at once, and one still on its way is
    // caught through the flag.
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [mapView, location]);
  return <div ref={element} className="location-map__map" data-testid="location-map" />;
}

/** Where the phone places the user: a map centred on the position, and the address. */
export function ViewNewMapGooglePage() {
  const { t } = useTranslation();
  const platform = useHolder(CoreTokens.Platform);
  const bloc = useHolder(AttendanceTokens.LocationBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetLocation()), [bloc]);
  // The user may have moved while the app was in the background, so a resume asks for the position
  // anew.
  useEffect(() => platform.appLifecycle.onResume(() => bloc.add(new GetLocation())), [platform, bloc]);

  return (
    <IonPage className="location-map" data-testid="location-map-page">
      <VorenAppBar title="See Map" />
      <IonContent scrollY={false}>
        <div className="location-map__area" style={{ bottom: 50 }}>
          {state instanceof LocationLoading ? (
            <div className="attendance__centre">
              <IonSpinner name="circular" />
            </div>
          ) : state instanceof LoadedLocationUser ? (
            <MapArea location={state.location} />
          ) : null}
        </div>
        <div className="location-map__card-area">
          {state instanceof LocationLoading ? (
            <ThinProgress />
          ) : state instanceof LoadedLocationUser ? (
            <div className="location-map__card" data-testid="location-card">
              <div style={{ height: h(15) }} />
              <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                <IonIcon aria-hidden="true" icon={locationOutline} style={{ fontSize: sp(18) }} />
                <b style={{ fontSize: sp(14) }}>{firstAddressPart(state.location.address)}</b>
              </div>
              <div style={{ fontSize: sp(14), padding: `${h(4)} ${w(16)} 0` }}>{state.location.address}</div>
              <div style={{ height: h(25) }} />
              <button
                type="button"
                className="location-map__back"
                style={{ height: h(55), borderRadius: w(20), fontSize: sp(20) }}
                onClick={() => void Modular.to.handleBack()}
              >
                {t('back')}
              </button>
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
