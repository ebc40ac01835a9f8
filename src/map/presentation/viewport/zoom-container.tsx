/*
 * Owns the zoom of a floor plan and passes it down to the viewport. The two buttons and a finished
 * pinch all change the same state by multiplying or dividing it. The viewport stays mounted across
 * these changes, which lets it carry its panned position over to the new zoom.
 */
import { type ReactNode, useState } from 'react';
import { MyColor, css } from '../../../shared/style/my-color';
import { h, w } from '../../../shared/style/layout-scale';
import { ImageViewport } from './image-viewport';
import type { MapObjectCk } from './map-object';
import { zoomIn, zoomOut } from './viewport-math';
import './zoom-container.css';

export interface ZoomContainerProps<O extends MapObjectCk> {
  /** The start zoom; a later value from the floor layer is not taken. */
  zoom: number;
  imageSrc: string;
  objects: readonly O[];
  koordinatX: number;
  koordinatY: number;
  isAndroid: boolean;
  sheet: (object: O, close: () => void) => ReactNode;
}

/**
 * The lens, handle and horizontal bar are shared by both icons; the upright bar turns the minus
 * into a plus.
 */
function ZoomIcon({ plus }: { plus: boolean }) {
  const colour = css(MyColor.primaryColor);
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10" cy="10" r="6.5" fill="none" stroke={colour} strokeWidth="2" />
      <path d="M15 15l5.5 5.5" stroke={colour} strokeWidth="2.4" strokeLinecap="round" />
      <path d="M7 10h6" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      {plus ? <path d="M10 7v6" stroke={colour} strokeWidth="2" strokeLinecap="round" /> : null}
    </svg>
  );
}

/** The viewport with its zoom, and the zoom-in and zoom-out buttons (no bounds). */
export function ZoomContainer<O extends MapObjectCk>(props: ZoomContainerProps<O>) {
  // useState reads the prop at mount only, so a different start zoom needs a remount to take
  // effect.
  const [zoom, setZoom] = useState(props.zoom);
  // Both sides use `h`, which keeps the button square. The updater form makes quick taps build on
  // each other: two taps from 2 give 3.38.
  const button = (plus: boolean) => (
    <button
      type="button"
      className="zoom-container__button ion-activatable"
      aria-label={plus ? 'Zoom in' : 'Zoom out'}
      data-testid={plus ? 'zoom-in' : 'zoom-out'}
      style={{ width: h(50), height: h(50) }}
      onClick={() => setZoom((current) => (plus ? zoomIn(current) : zoomOut(current)))}
    >
      <ZoomIcon plus={plus} />
    </button>
  );
  // The pinch factor is relative to the current zoom, so 1.5 at zoom 2 gives 3.
  return (
    <div className="zoom-container" data-zoom={zoom}>
      <ImageViewport
        zoom={zoom}
        imageSrc={props.imageSrc}
        objects={props.objects}
        koordinatX={props.koordinatX}
        koordinatY={props.koordinatY}
        isAndroid={props.isAndroid}
        onPinchEnd={(factor) => setZoom((current) => current * factor)}
        sheet={props.sheet}
      />
      <div className="zoom-container__buttons" style={{ left: w(15), bottom: h(15), gap: 10 }}>
        {button(true)}
        {button(false)}
      </div>
    </div>
  );
}

/** The check-in floor plan's container: the same viewport and buttons. */
export const ZoomContainerCk = ZoomContainer;
