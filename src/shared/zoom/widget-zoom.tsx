/*
 * Shows a picture in the page that can be pinched in place and tapped to open full screen. A pinch
 * measures the widget's box, draws a copy of the picture over the page at that spot and scales
 * both by the same matrix; when it ends, the matrix animates back to rest and the copy is removed.
 * The full-screen view runs through the phases closed, open and closing, and stays mounted while
 * closing so that its fade can play. Gesture state lives in an object created once, with React
 * state as its mirror for drawing.
 */
import {
  type ImgHTMLAttributes,
  type ReactNode,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../core/modular';
import { pointerHandlers } from './pointer-handlers';
import { ScaleGestureTracker } from './scale-gesture';
import { WidgetZoomFullscreen } from './widget-zoom-fullscreen';
import { animateMatrix, easeInOut } from './zoom-animation';
import { IDENTITY, isIdentity, scaleAbout, toCssMatrix, type Point, type ZoomMatrix } from './zoom-matrix';
import './widget-zoom.css';

export interface WidgetZoomProps {
  zoomWidget: ReactNode;
  /**
   * Must differ from maxScaleEmbedded, because the backdrop's opacity divides by their difference.
   */
  minScaleEmbedded: number;
  maxScaleEmbedded: number;
  minScaleFullscreen: number;
  maxScaleFullscreen: number;
  heroAnimationTag: string;
}

const RESET_MS = 300;
/** The full-screen view fades in and out over this time. */
const ROUTE_MS = 300;

/**
 * 'closing' keeps the view mounted for ROUTE_MS while it fades; only 'closed' removes it.
 */
type FullscreenPhase = 'closed' | 'open' | 'closing';

/** The full-screen view shows a picture whole: an `<img>` is drawn fitted inside its box; anything else as it is. */
export function fullscreenPicture(part: ReactNode): ReactNode {
  // Only a literal img element is rebuilt; a component that renders an img inside is returned
  // unchanged. The rebuilt one takes just the attributes picked below, so inline styles, classes
  // and handlers meant for the page do not carry over.
  if (!isValidElement<ImgHTMLAttributes<HTMLImageElement>>(part) || part.type !== 'img') return part;
  const { src, srcSet, sizes, alt, crossOrigin, referrerPolicy } = part.props;
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={sizes}
      alt={alt ?? ''}
      crossOrigin={crossOrigin}
      referrerPolicy={referrerPolicy}
      className="widget-zoom-fullscreen__picture"
    />
  );
}

/**
 * A picture that can be pinched in place (drawn above the whole screen over a darkening backdrop, and put back
 * when the fingers lift) and tapped to open it full screen.
 */
export function WidgetZoom({
  zoomWidget,
  minScaleEmbedded,
  maxScaleEmbedded,
  minScaleFullscreen,
  maxScaleFullscreen,
  heroAnimationTag,
}: WidgetZoomProps) {
  const part = useRef<HTMLDivElement>(null);
  const [matrix, setMatrixState] = useState<ZoomMatrix>(IDENTITY);
  const [overlay, setOverlay] = useState<DOMRect | null>(null);
  const [scale, setScale] = useState(1);
  const [fadeMs, setFadeMs] = useState(0);
  const [fullscreen, setFullscreen] = useState<FullscreenPhase>('closed');
  // Same value as the fullscreen state, but readable at once: callbacks that run before the next
  // render still see the latest phase.
  const phase = useRef<FullscreenPhase>('closed');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The tracker is created once, so it reads the current limits through this ref.
  const limits = useRef({ min: minScaleEmbedded, max: maxScaleEmbedded });
  useEffect(() => {
    limits.current = { min: minScaleEmbedded, max: maxScaleEmbedded };
  });

  const moveTo = useCallback((next: FullscreenPhase) => {
    phase.current = next;
    setFullscreen(next);
  }, []);

  const openImageFullscreen = useCallback(() => {
    if (phase.current !== 'closed') return;
    moveTo('open');
  }, [moveTo]);

  const closeFullScreenImage = useCallback(() => {
    // A second close request during the fade does nothing, so the timer is neither doubled nor
    // restarted.
    if (phase.current !== 'open') return;
    moveTo('closing');
    closeTimer.current = setTimeout(() => moveTo('closed'), ROUTE_MS);
  }, [moveTo]);

  // Built once. The callbacks can capture openImageFullscreen directly because its identity does
  // not change between renders.
  const [gestures] = useState(() => {
    const state = {
      matrix: IDENTITY,
      pinch: null as { matrix: ZoomMatrix; anchor: Point } | null,
      stopReset: () => {},
    };
    const setMatrix = (m: ZoomMatrix) => {
      state.matrix = m;
      setMatrixState(m);
    };
    const showOverlay = (focal: Point) => {
      const box = part.current?.getBoundingClientRect();
      if (!box) return;
      // Stop the running reset before taking its matrix: the new pinch continues from where the
      // picture is, and the old reset can no longer remove the overlay at its end.
      state.stopReset();
      setFadeMs(0);
      setOverlay(box);
      // The anchor is relative to the widget's box. The transform sits on the child, so this box
      // stays the same while the picture is scaled.
      state.pinch = { matrix: state.matrix, anchor: { x: focal.x - box.left, y: focal.y - box.top } };
    };
    const removeOverlay = () => {
      setFadeMs(0);
      setOverlay(null);
    };
    const resetAnimation = () => {
      // The fade duration is set together with scale 1, so the backdrop fades out over the same
      // time as the picture shrinks.
      setFadeMs(RESET_MS);
      setScale(1);
      state.stopReset();
      // The overlay goes only after the last frame, when the copy lies exactly over the picture in
      // the page.
      state.stopReset = animateMatrix(state.matrix, IDENTITY, RESET_MS, easeInOut, setMatrix, removeOverlay);
    };
    const tracker = new ScaleGestureTracker({
      onStart: ({ focal, pointerCount }) => {
        if (pointerCount >= 2) showOverlay(focal);
      },
      onUpdate: ({ scale: gestureScale }) => {
        // Panning is off in place: one finger changes nothing, two or more only scale.
        if (!state.pinch) return;
        setMatrix(scaleAbout(state.pinch.matrix, state.pinch.anchor, gestureScale, limits.current));
        // The backdrop follows the raw gesture scale, which can run past the limits that
        // scaleAbout applies to the picture; its opacity is clamped at render.
        setScale(gestureScale);
      },
      onEnd: () => {
        // A one-finger touch at rest has nothing to undo. If the picture is still off its rest
        // position, the reset starts again from there even without a pinch.
        if (!state.pinch && isIdentity(state.matrix)) return;
        state.pinch = null;
        resetAnimation();
      },
      onTap: () => openImageFullscreen(),
    });
    return { tracker, stop: () => state.stopReset() };
  });

  // On unmount, stop the animation and the closing timer so that neither sets state afterwards.
  useEffect(
    () => () => {
      gestures.stop();
      clearTimeout(closeTimer.current);
    },
    [gestures],
  );

  // Returns true to use up the back action. That includes a back during the fade, which closes
  // nothing more but does not leave the page either.
  useBackHandler(() => {
    if (phase.current === 'closed') return false;
    closeFullScreenImage();
    return true;
  });

  // Measures the box at each call, so a flight back sees the widget's position at that moment.
  const heroSource = useCallback(() => part.current?.getBoundingClientRect() ?? null, []);
  const transform = toCssMatrix(matrix);
  // With limits 1 to 4, scale 2 gives 1/3; pinching below the minimum gives 0, beyond the maximum
  // 1.
  const backdrop = Math.min(
    1,
    Math.max(0, (scale - minScaleEmbedded) / (maxScaleEmbedded - minScaleEmbedded)),
  );

  // The overlay and the dialog are portals into document.body, outside the clipping and stacking
  // of the page. The picture in the page stays mounted beneath them: it keeps receiving the pinch,
  // and while hidden by visibility it still takes up its space, so heroSource can measure it.
  return (
    <>
      <div
        ref={part}
        className="widget-zoom"
        data-testid="widget-zoom"
        {...pointerHandlers(gestures.tracker)}
      >
        <div
          className="widget-zoom__content"
          data-hero-tag={heroAnimationTag}
          data-testid="widget-zoom-content"
          style={{ transform, visibility: fullscreen === 'closed' ? undefined : 'hidden' }}
        >
          {zoomWidget}
        </div>
      </div>
      {overlay &&
        createPortal(
          <div className="widget-zoom-overlay" data-testid="widget-zoom-overlay" aria-hidden>
            <div
              className="widget-zoom-overlay__backdrop"
              data-testid="widget-zoom-backdrop"
              style={{ opacity: backdrop, transition: `opacity ${fadeMs}ms linear` }}
            />
            <div
              className="widget-zoom-overlay__viewer"
              style={{ left: overlay.left, top: overlay.top, width: overlay.width, height: overlay.height }}
            >
              <div className="widget-zoom__content" style={{ transform }}>
                {zoomWidget}
              </div>
            </div>
          </div>,
          document.body,
        )}
      {fullscreen !== 'closed' &&
        createPortal(
          <div
            className={`widget-zoom-route${fullscreen === 'closing' ? ' widget-zoom-route--closing' : ''}`}
            role="dialog"
            aria-modal="true"
          >
            <WidgetZoomFullscreen
              zoomWidget={fullscreenPicture(zoomWidget)}
              minScale={minScaleFullscreen}
              maxScale={maxScaleFullscreen}
              heroAnimationTag={heroAnimationTag}
              onClose={closeFullScreenImage}
              heroSource={heroSource}
              closing={fullscreen === 'closing'}
            />
          </div>,
          document.body,
        )}
    </>
  );
}
