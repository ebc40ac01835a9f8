/*
 * Shows the address held by the location holder, its first part in bold and the full text below,
 * with a map button if the parent passes a handler.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useBlocState } from '../../../core/bloc';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { firstAddressPart } from '../check-in-rules';
import { LoadedLocationUser, type LocationBloc } from '../bloc/location-bloc';
import { ThinProgress } from './thin-progress';

/** Where the phone is: the address and the way to the map view. */
export function LocationBlock({ bloc, onSeeMap }: { bloc: LocationBloc; onSeeMap?: () => void }) {
  const state = useBlocState(bloc);
  // Every state other than the loaded one, a failure included, shows the progress bar, so this
  // block never displays an error text.
  if (!(state instanceof LoadedLocationUser)) return <ThinProgress />;
  // The same string is used twice: firstAddressPart shortens it for the bold line, and the line
  // under it prints it whole.
  const address = state.location.address;
  return (
    <div className="attendance-location" data-testid="location-block">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <IonIcon aria-hidden="true" icon={locationOutline} style={{ fontSize: sp(18), flex: 'none' }} />
        <b style={{ fontSize: sp(14), flex: 1, minWidth: 0 }}>{firstAddressPart(address)}</b>
        {onSeeMap ? (
          <button
            type="button"
            className="attendance__text-button"
            style={{ fontSize: sp(14) }}
            onClick={onSeeMap}
          >
            See Map
          </button>
        ) : null}
      </div>
      <div style={{ fontSize: sp(14), padding: `${h(4)} ${w(16)} 0` }}>{address}</div>
    </div>
  );
}
