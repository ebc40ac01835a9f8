/*
 * Shows one picture full screen and turns pointer gestures into three motions: a matrix on the
 * picture, a vertical offset of the box around it, and the opacity of the backdrop and close
 * control. Pointer events go to a tracker that is built once; its callbacks work on a mutable
 * state object and mirror the results into React state for drawing. The scale at the end of the
 * last gesture decides whether a one-finger drag also moves the box. Closing is only requested
 * here: the owner answers by setting closing, which starts the flight back unless the picture was
 * dragged out.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { closingThreshold, dragEnd, dragOpacity } from './drag-to-close';
import { heroFlight } from './hero-flight';
import { pointerHandlers } from './pointer-handlers';
import { ScaleGestureTracker } from './scale-gesture';
import { animateMatrix, easeOut } from './zoom-animation';
import {
  DOUBLE_TAP_SCALE,
  IDENTITY,
  clampToViewer,
  scaleAbout,
  toCssMatrix,
  zoomInOutTarget,
  type Point,
  type ZoomMatrix,
} from './zoom-matrix';
import './widget-zoom.css';

export interface WidgetZoomFullscreenProps {
  zoomWidget: ReactNode;
  /**
   * These bound the pinch; the double tap goes to DOUBLE_TAP_SCALE without reading them.
   */
  minScale: number;
  maxScale: number;
  /**
   * Only written to the data-hero-tag attribute; the flight itself is given the hero element and a
   * rectangle.
   */
  heroAnimationTag: string;
  /** Asks the owner to close the view. */
  onClose: () => void;
  /** Where the picture flies from when the view opens, and back to when it closes. */
  heroSource?: () => DOMRect | null;
  /** The owner is closing the view (it fades out meanwhile). */
  closing?: boolean;
}

const SETTLE_MS = 300;
const ZOOM_MS = 200;
/** Up to this scale a one-finger drag moves the whole view instead of panning the picture. */
const DRAG_SCALE_LIMIT = 1.05;

/**
 * Where a gesture began: the matrix at that moment and the focal point in viewer coordinates. Each
 * update is computed from this snapshot, so rounding does not build up from move to move.
 */
interface Interaction {
  matrix: ZoomMatrix;
  anchor: Point;
}

/**
 * The full-screen picture: pinch and pan (within the scales), double tap to zoom in about the tapped point and
 * back, drag down to close, and a close control.
 */
export function WidgetZoomFullscreen({
  zoomWidget,
  minScale,
  maxScale,
  heroAnimationTag,
  onClose,
  heroSource,
  closing = false,
}: WidgetZoomFullscreenProps) {
  const viewer = useRef<HTMLDivElement>(null);
  const hero = useRef<HTMLDivElement>(null);
  const [matrix, setMatrixState] = useState<ZoomMatrix>(IDENTITY);
  const [offset, setOffset] = useState(0);
  const [opacity, setOpacity] = useState(1);
  const [positionMs, setPositionMs] = useState(0);
  const [opacityMs, setOpacityMs] = useState(0);
  // Set before onClose is called, so that the effect on closing already finds it and skips the
  // flight back.
  const droppedByDrag = useRef(false);
  // Keeps the heroSource of the first render. A new function from the owner would otherwise rerun
  // the opening effect and fly the picture in again.
  const [flightSource] = useState(() => heroSource);

  // The tracker's callbacks are created once and would see only the first render's props; they
  // read the current ones through this ref.
  const props = useRef({ minScale, maxScale, onClose });
  useEffect(() => {
    props.current = { minScale, maxScale, onClose };
  });

  // The initializer runs once, so the tracker and its state survive the re-render that each move
  // causes.
  const [gestures] = useState(() => {
    const state = {
      matrix: IDENTITY,
      offset: 0,
      currentScale: 1,
      threshold: null as number | null,
      interaction: null as Interaction | null,
      stopZoom: () => {},
    };
    const setMatrix = (m: ZoomMatrix) => {
      state.matrix = m;
      setMatrixState(m);
    };
    // Turns client coordinates into coordinates relative to the viewer's top left corner, which
    // the matrix functions expect.
    const local = (p: Point): Point => {
      const rect = viewer.current?.getBoundingClientRect();
      return rect ? { x: p.x - rect.left, y: p.y - rect.top } : p;
    };
    const threshold = () => (state.threshold ??= closingThreshold(window.innerHeight));
    const tracker = new ScaleGestureTracker({
      onStart: ({ focal }) => {
        // A touch takes over from a running zoom at the matrix it has reached. Zero durations make
        // the box and the fade follow the finger without lag.
        state.stopZoom();
        setPositionMs(0);
        setOpacityMs(0);
        state.interaction = { matrix: state.matrix, anchor: local(focal) };
      },
      onUpdate: ({ focal, focalDelta, scale, pointerCount }) => {
        const start = state.interaction;
        if (!start) return;
        const { minScale: min, maxScale: max } = props.current;
        const now = local(focal);
        const shift = { x: now.x - start.anchor.x, y: now.y - start.anchor.y };
        const moved = scaleAbout(start.matrix, start.anchor, scale, { min, max }, shift);
        const box = viewer.current;
        // At scale 1 the clamp allows only a translation of 0, so a drag at rest leaves the
        // picture in place and shows only in the box's offset.
        setMatrix(box ? clampToViewer(moved, box.clientWidth, box.clientHeight) : moved);
        // currentScale changes only at the end of a gesture or on a double tap, so a pinch under
        // way does not alter this choice.
        if (pointerCount === 1 && state.currentScale <= DRAG_SCALE_LIMIT) {
          state.offset += focalDelta.y;
          setOffset(state.offset);
          setOpacity(dragOpacity(state.offset, threshold()));
        }
      },
      onEnd: () => {
        state.interaction = null;
        state.currentScale = state.matrix.scale;
        setPositionMs(SETTLE_MS);
        // With a window 833 high, a drag of 200 passes the threshold of 166.6 and gives offset
        // 833, sliding the box off the bottom; a drag of 100 gives 0.
        const end = dragEnd(state.offset, threshold(), window.innerHeight);
        state.offset = end.offset;
        setOffset(end.offset);
        if (end.close) {
          droppedByDrag.current = true;
          props.current.onClose();
          // Returns before the opacity is restored, so the backdrop does not come back while the
          // box slides out.
          return;
        }
        setOpacity(1);
        setOpacityMs(SETTLE_MS);
      },
      onDoubleTap: (at) => {
        const target = zoomInOutTarget(state.matrix, local(at));
        // The target is either the zoomed view or IDENTITY, so the next drag pans after zooming in
        // and moves the box after zooming out.
        state.currentScale = target.scale === DOUBLE_TAP_SCALE ? DOUBLE_TAP_SCALE : 1;
        state.stopZoom();
        state.stopZoom = animateMatrix(state.matrix, target, ZOOM_MS, easeOut, setMatrix);
      },
    });
    // Looks up stopZoom when called, since every double tap replaces it.
    return { tracker, stop: () => state.stopZoom() };
  });

  useEffect(() => gestures.stop, [gestures]);

  useEffect(() => {
    const from = flightSource?.();
    if (from && hero.current) heroFlight(hero.current, from, 'in');
  }, [flightSource]);

  useEffect(() => {
    // A picture dragged out leaves downwards instead of flying back.
    if (!closing || droppedByDrag.current) return;
    // Measured again on closing, so the flight ends where the source is now, not where it was on
    // opening.
    const to = flightSource?.();
    if (to && hero.current) heroFlight(hero.current, to, 'out');
  }, [closing, flightSource]);

  const fade = `opacity ${opacityMs}ms linear`;
  const slide = `top ${positionMs}ms linear, bottom ${positionMs}ms linear`;

  return (
    <div className="widget-zoom-fullscreen">
      <div className="widget-zoom-fullscreen__backdrop" style={{ opacity, transition: fade }} />
      <div
        className="widget-zoom-fullscreen__box"
        style={{ top: offset, bottom: -offset, transition: slide }}
      >
        <div className="widget-zoom-fullscreen__hero" ref={hero}>
          <div
            ref={viewer}
            className="widget-zoom-fullscreen__viewer"
            data-testid="widget-zoom-fullscreen-viewer"
            {...pointerHandlers(gestures.tracker)}
          >
            <div
              className="widget-zoom-fullscreen__content"
              data-hero-tag={heroAnimationTag}
              data-testid="widget-zoom-fullscreen-content"
              style={{ transform: toCssMatrix(matrix) }}
            >
              {zoomWidget}
            </div>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="widget-zoom-fullscreen__close"
        aria-label="Close"
        style={{ opacity, transition: fade }}
        onClick={onClose}
      >
        <IonIcon aria-hidden="true" icon={closeIcon} />
      </button>
    </div>
  );
}
