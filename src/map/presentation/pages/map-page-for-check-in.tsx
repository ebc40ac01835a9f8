/*
 * Shows the floors for check-in and returns the chosen zone's key to whoever opened the page. On
 * mount it asks the work-zone holder for the zones of the work date; the holder's state then
 * decides what the frame shows. The floor holder is built on that same work-zone holder, while the
 * chip controls send filter events back to it. A pin's sheet ends the visit by popping the page
 * with a key.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import type { MapPageForCheckinArguments } from '../../map-arguments';
import { MapTokens } from '../../map-binds';
import {
  CkFilterWorkzone,
  CkGetWorkZone,
  CkWorkZoneError,
  CkWorkZoneLoaded,
  CkWorkZoneLoading,
} from '../bloc/ck-work-zone-bloc';
import { startPosition } from '../bloc/floor-rules';
import { CkGetMapFilter, CkMapFilterLoaded } from '../bloc/map-filter-blocs';
import { CkSelectLantai, CkSelectLantaiBloc } from '../bloc/select-lantai-blocs';
import { Lantai6CkWidget, Lantai7CkWidget } from '../layers/floor-layers';
import { DetailRoomWidgetCk } from '../parts/detail-room-widget-ck';
import { type FloorBody, FloorPlanFrame } from '../parts/floor-plan-frame';
import type { MapObjectCk } from '../viewport/map-object';
import { useFloorPlanControls } from './use-floor-plan-controls';

/** The check-in floor plan: the zone confirmed in a pin's sheet goes back to the check-in page as its key. */
export default function MapPageForCheckIn() {
  const args = useRouteArgs<MapPageForCheckinArguments>();
  const navigator = useRouteNavigator();
  const workZoneBloc = useHolder(MapTokens.CkWorkZoneBloc);
  const mapFilterBloc = useHolder(MapTokens.CkMapFilterBloc);
  const workZone = useBlocState(workZoneBloc);
  const filters = useBlocState(mapFilterBloc);
  // The floor holder follows this page's own work-zone holder, so the page makes it and owns it.
  const floorHolder = useOwnedHolder(() => new CkSelectLantaiBloc(workZoneBloc));
  const controls = useFloorPlanControls({
    loaded: workZone instanceof CkWorkZoneLoaded,
    // This closure is new at each render, which reruns the effect inside the hook; a ref there
    // keeps the request from being sent again.
    askFilters: () => mapFilterBloc.add(new CkGetMapFilter()),
    filterZones: (filter) => workZoneBloc.add(new CkFilterWorkzone(filter)),
  });
  const floor = useBlocState(floorHolder);

  useEffect(() => {
    // Effects compare by identity, so a new arguments object loads the zones again even when its
    // date is the same.
    workZoneBloc.add(new CkGetWorkZone(false, args.workDate));
  }, [workZoneBloc, args]);

  // Stays 'none' for a state that matches no branch below, and the frame then draws an empty body.
  let body: FloorBody = { kind: 'none' };
  if (workZone instanceof CkWorkZoneLoading) body = { kind: 'loading' };
  else if (workZone instanceof CkWorkZoneError) body = { kind: 'error', message: workZone.message };
  else if (workZone instanceof CkWorkZoneLoaded) {
    // Worked out from the zones and the filter state on show, with no coordinates from the page's
    // arguments.
    const start = startPosition(workZone.workZone, workZone.filtered);
    const layerProps = {
      koordinatX: start.x,
      koordinatY: start.y,
      workDate: args.workDate,
      // Popping the page takes its sheets with it.
      sheet: (object: MapObjectCk) => (
        <DetailRoomWidgetCk object={object} onChosen={(zoneKey) => navigator.pop(zoneKey)} />
      ),
    };
    // Each floor has its own component and key, so switching floors mounts a new layer and state
    // kept inside the old one is gone. A floor other than 6 falls to the floor 7 layer.
    body = {
      kind: 'loaded',
      layer:
        floor === 6 ? (
          <Lantai6CkWidget key="6" zones={workZone.workZone.lantai6} {...layerProps} />
        ) : (
          <Lantai7CkWidget key="7" zones={workZone.workZone.lantai7} {...layerProps} />
        ),
    };
  }

  // Back pops without a value, whereas a choice pops with the key, so the two endings stay
  // distinct for the opener.
  return (
    <FloorPlanFrame
      testId="map-page-check-in"
      floor={floor}
      body={body}
      filters={filters instanceof CkMapFilterLoaded ? filters.filters : null}
      selectedRtype={controls.selectedRtype}
      onChip={controls.onChip}
      onBack={() => navigator.pop()}
      onFloor={(value) => floorHolder.add(new CkSelectLantai(value))}
    />
  );
}
