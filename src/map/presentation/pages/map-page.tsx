/*
 * Shows the office floors for browsing and booking. The page arguments drive it: they choose which
 * zones are loaded, where the view starts and what a pin's sheet offers. Zone states from the
 * work-zone holder become the frame's body, and chip taps go back to that holder as filter events.
 * The floor on show lives in a separate holder built on the work-zone holder, so both must belong
 * to the same page.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import type { MapPageArguments } from '../../map-arguments';
import { MapTokens } from '../../map-binds';
import { startPosition } from '../bloc/floor-rules';
import { GetMapFilter, MapFilterLoaded } from '../bloc/map-filter-blocs';
import { SelectLantai, SelectLantaiBloc } from '../bloc/select-lantai-blocs';
import {
  FilterWorkzone,
  GetWorkZone,
  WorkZoneError,
  WorkZoneLoaded,
  WorkZoneLoading,
} from '../bloc/work-zone-bloc';
import { Lantai6Widget, Lantai7Widget } from '../layers/floor-layers';
import { DetailRoomWidget } from '../parts/detail-room-widget';
import { type FloorBody, FloorPlanFrame } from '../parts/floor-plan-frame';
import { useFloorPlanControls } from './use-floor-plan-controls';

/** The office floor plan: floors 6 and 7 with their pins, filter chips, and a sheet per pin. */
export default function MapPage() {
  const args = useRouteArgs<MapPageArguments>();
  const navigator = useRouteNavigator();
  const workZoneBloc = useHolder(MapTokens.WorkZoneBloc);
  const mapFilterBloc = useHolder(MapTokens.MapFilterBloc);
  const workZone = useBlocState(workZoneBloc);
  const filters = useBlocState(mapFilterBloc);
  // The floor holder follows this page's own work-zone holder, so the page makes it and owns it.
  const floorHolder = useOwnedHolder(() => new SelectLantaiBloc(workZoneBloc));
  const controls = useFloorPlanControls({
    loaded: workZone instanceof WorkZoneLoaded,
    // Sent once the zones have loaded for the first time; until the answer arrives the frame gets
    // null and draws no chips.
    askFilters: () => mapFilterBloc.add(new GetMapFilter()),
    filterZones: (filter) => workZoneBloc.add(new FilterWorkzone(filter)),
  });
  const floor = useBlocState(floorHolder);

  useEffect(() => {
    // Runs on mount and again when the holder or the arguments object changes. Chips do not come
    // through here: they filter by an event of their own.
    workZoneBloc.add(new GetWorkZone(args.isSeat, args.workDate, args.lantai));
  }, [workZoneBloc, args]);

  let body: FloorBody = { kind: 'none' };
  if (workZone instanceof WorkZoneLoading) body = { kind: 'loading' };
  else if (workZone instanceof WorkZoneError) body = { kind: 'error', message: workZone.message };
  else if (workZone instanceof WorkZoneLoaded) {
    // The arguments' coordinates go in as a third value, so a caller can take part in deciding
    // where the view opens.
    const start = startPosition(workZone.workZone, workZone.filtered, {
      x: args.koordinatX,
      y: args.koordinatY,
    });
    // `workDate` and `idBook` travel through the layer onto the pins, while the sheet takes the
    // remaining settings, such as seat mode, from `args` directly.
    const layerProps = {
      koordinatX: start.x,
      koordinatY: start.y,
      workDate: args.workDate,
      idBook: args.idBook,
      // The parameter type is read off the sheet component itself, so a change to its `object`
      // prop shows up here as a type error.
      sheet: (object: Parameters<typeof DetailRoomWidget>[0]['object']) => (
        <DetailRoomWidget object={object} arguments={args} />
      ),
    };
    // Both layers get the same start point and sheet; just the component, its key and the zone
    // list depend on the floor.
    body = {
      kind: 'loaded',
      layer:
        floor === 6 ? (
          <Lantai6Widget key="6" zones={workZone.workZone.lantai6} {...layerProps} />
        ) : (
          <Lantai7Widget key="7" zones={workZone.workZone.lantai7} {...layerProps} />
        ),
    };
  }

  return (
    <FloorPlanFrame
      testId="map-page"
      floor={floor}
      body={body}
      filters={filters instanceof MapFilterLoaded ? filters.filters : null}
      selectedRtype={controls.selectedRtype}
      onChip={controls.onChip}
      onBack={() => navigator.pop()}
      onFloor={(value) => floorHolder.add(new SelectLantai(value))}
    />
  );
}
