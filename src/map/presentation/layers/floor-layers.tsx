/*
 * Turns the work zones of one floor into pins and draws them over that floor's picture in a
 * zoomable viewport. Browsing and check-in run side by side: both get their pins from
 * `placedZones`, then differ in the data a pin carries and in the container that shows it. The
 * exported widgets just fix the floor number, so a page picks a floor by picking a component. The
 * container hands a chosen pin to the page's `sheet` function, which builds what opens for it.
 */
import type { ReactNode } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { layoutScale } from '../../../shared/style/layout-scale';
import type { WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import { parsePosition } from '../bloc/floor-rules';
import type { MapObject, MapObjectCk } from '../viewport/map-object';
import { startZoom } from '../viewport/viewport-math';
import { ZoomContainer, ZoomContainerCk } from '../viewport/zoom-container';

export const FLOOR_PLANS: Readonly<Record<6 | 7, string>> = {
  6: 'assets/background/floorplan_lt6_crop_zonasi_color.jpg',
  7: 'assets/background/floorplan_lt7_crop_zonasi_color.jpg',
};

/** The pin picture of a room type. */
export function pinPicture(rtype: number): string {
  // A type without its own case does not fail: 4 or 0, for example, gets the general picture.
  switch (rtype) {
    case 1:
      return 'assets/background/pinpoint_meetingroom_t.png';
    case 2:
      return 'assets/background/pinpoint_workzone_t.png';
    case 3:
      return 'assets/background/pinpoint_collaboration_t.png';
    default:
      return 'assets/background/pinpoint_others.png';
  }
}

/** Pins of the zones that have a readable place; a zone whose position cannot be read is left out. */
function placedZones(zones: readonly WorkZonePerLantaiEntity[]) {
  // Pins are square and scale with the window height alone: a height factor of 1.5 gives 60 by 60.
  // The window is read during rendering, so a resize reaches the pins at the next render.
  const side = 40 * layoutScale(window.innerWidth, window.innerHeight).height;
  // Returning an empty array for no pin and a one-element array for a pin lets `flatMap` drop the
  // unreadable zones without leaving gaps, in the order of the input.
  return zones.flatMap((zone) => {
    const offset = parsePosition(zone.position);
    if (!offset) return [];
    const child: ReactNode = <img src={assetUrl(pinPicture(zone.rtype))} alt="" />;
    return [{ child, offset, zone, size: { width: side, height: side } }];
  });
}

/** What a page hands its floor layer; the page's arguments reach the sheets through `sheet`. */
export interface FloorLayerProps {
  koordinatX: number;
  koordinatY: number;
  zones: readonly WorkZonePerLantaiEntity[];
  workDate: string;
  idBook?: string;
}

interface BrowseLayer extends FloorLayerProps {
  sheet: (object: MapObject, close: () => void) => ReactNode;
}

interface CheckInLayer extends FloorLayerProps {
  sheet: (object: MapObjectCk, close: () => void) => ReactNode;
}

function BrowseFloor({ floor, ...props }: BrowseLayer & { floor: 6 | 7 }) {
  const isAndroid = useHolder(CoreTokens.Platform).deviceInfo.isAndroid();
  // The work date and booking id are copied onto each pin because the browse sheet reads them from
  // the pin object, not from these props.
  const objects: MapObject[] = placedZones(props.zones).map((pin) => ({
    ...pin,
    workDate: props.workDate,
    idBook: props.idBook,
  }));
  return (
    <ZoomContainer
      zoom={startZoom(props.koordinatX)}
      imageSrc={assetUrl(FLOOR_PLANS[floor])}
      objects={objects}
      koordinatX={props.koordinatX}
      koordinatY={props.koordinatY}
      isAndroid={isAndroid}
      sheet={props.sheet}
    />
  );
}

function CheckInFloor({ floor, ...props }: CheckInLayer & { floor: 6 | 7 }) {
  const isAndroid = useHolder(CoreTokens.Platform).deviceInfo.isAndroid();
  // No extra fields here: the check-in sheet needs nothing but the pin's zone.
  const objects: MapObjectCk[] = placedZones(props.zones);
  return (
    <ZoomContainerCk
      zoom={startZoom(props.koordinatX)}
      imageSrc={assetUrl(FLOOR_PLANS[floor])}
      objects={objects}
      koordinatX={props.koordinatX}
      koordinatY={props.koordinatY}
      isAndroid={isAndroid}
      sheet={props.sheet}
    />
  );
}

export const Lantai6Widget = (props: BrowseLayer) => <BrowseFloor floor={6} {...props} />;
export const Lantai7Widget = (props: BrowseLayer) => <BrowseFloor floor={7} {...props} />;
export const Lantai6CkWidget = (props: CheckInLayer) => <CheckInFloor floor={6} {...props} />;
export const Lantai7CkWidget = (props: CheckInLayer) => <CheckInFloor floor={7} {...props} />;
