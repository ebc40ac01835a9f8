/*
 * Shows a picture with pins that can be panned, pinched and tapped. Two measurements feed it, the
 * decoded picture's pixels and the frame's free space, and until both are known no picture is
 * rendered. Each render computes the layout, and a layout effect stores it in a ref that the
 * pointer handlers and the animation frame read. Gestures change refs and schedule a transform
 * instead of setting state. A finished pinch hands its factor to the parent, whose new zoom comes
 * back as a prop and leads to the next layout.
 */
import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { usePageOnTop } from '../use-page-on-top';
import type { MapObjectCk } from './map-object';
import {
  actualImageSize,
  denormalizeOffset,
  dragStep,
  layerOrigin,
  layoutViewport,
  movementOnAxis,
  normalizeOffset,
  pinBox,
  pinOnPicture,
  type Point,
  type Size,
  startCenterOffset,
  type ViewportLayout,
} from './viewport-math';
import './image-viewport.css';
import { ignoreFailure } from '../../../platform/ignore-failure';

/** Movement (in pixels) after which a touch is a drag and no longer a tap on a pin. */
const TAP_SLOP = 8;

export interface ImageViewportProps<O extends MapObjectCk> {
  zoom: number;
  imageSrc: string;
  objects: readonly O[];
  koordinatX: number;
  koordinatY: number;
  isAndroid: boolean;
  /** Two-finger zoom ends: the zoom is multiplied by the factor. */
  onPinchEnd: (factor: number) => void;
  /** The content of the sheet a pin opens; `close` closes the sheet. */
  sheet: (object: O, close: () => void) => ReactNode;
}

const decoded = new Map<string, Promise<Size>>();

/** The picture is decoded once per source; every viewport of that source shares the result. */
function decode(src: string): Promise<Size> {
  let size = decoded.get(src);
  if (!size) {
    const image = new Image();
    image.src = src;
    size = image.decode().then(() => ({ width: image.naturalWidth, height: image.naturalHeight }));
    // This side branch serves the cache alone; the promise returned below still rejects for its
    // callers. Dropping the entry lets a later call for the same source try again.
    size.catch(() => {
      ignoreFailure('whoever awaits the size sees the failure; the cache only forgets it');
      decoded.delete(src);
    });
    decoded.set(src, size);
  }
  return size;
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The floor-plan picture at its zoom with its pins. Panning and pinching move one transformed layer that holds the
 * picture and the pins; the transform is written straight to the layer once per frame, without rendering.
 */
export function ImageViewport<O extends MapObjectCk>(props: ImageViewportProps<O>) {
  const { zoom, imageSrc, objects, koordinatX, koordinatY, isAndroid, onPinchEnd, sheet } = props;
  const [pixels, setPixels] = useState<Size | null>(null);
  const [space, setSpace] = useState<Size | null>(null);
  // Closing flips `open` but keeps the object, so the sheet still has content until it reports its
  // dismissal.
  const [sheetState, setSheetState] = useState<{ object: O; open: boolean } | null>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  // The start coordinates count at mount only; useRef ignores the value computed by later renders,
  // so a render does not undo panning.
  const offset = useRef<Point>(startCenterOffset(koordinatX, koordinatY, isAndroid));
  const laidOut = useRef<{ layout: ViewportLayout; zoom: number; actual: Size } | null>(null);
  const pinch = useRef<{ start: number; scale: number } | null>(null);
  // Path length of the gesture over both axes, not the distance from its start: 5 pixels right and
  // 5 back count as 10, which is no longer a tap.
  const moved = useRef(0);
  const gesture = useRef(false);
  const frame = useRef(0);
  const onTop = usePageOnTop();

  useEffect(() => {
    let current = true;
    decode(imageSrc).then(
      (size) => current && setPixels(size),
      () => undefined, // a picture that never arrives leaves the viewport empty
    );
    return () => {
      current = false;
    };
  }, [imageSrc]);

  useLayoutEffect(() => {
    const element = frameRef.current;
    if (!element) return;
    const measure = () => setSpace({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const dpr = window.devicePixelRatio || 1;
  const actual = pixels ? actualImageSize(pixels, dpr, zoom) : null;
  const layout = actual && space ? layoutViewport(space, actual) : null;

  const writeTransform = () => {
    // Cleared first, so that the next move can request a frame again.
    frame.current = 0;
    const layer = layerRef.current;
    const current = laidOut.current;
    if (!layer || !current) return;
    const origin = layerOrigin(current.layout.viewport, current.actual, offset.current);
    const scale = pinch.current?.scale ?? 1;
    if (scale === 1) {
      layer.style.transform = `translate3d(${origin.x}px, ${origin.y}px, 0)`;
      return;
    }
    // Read right to left, the layer is placed relative to the view's centre, scaled, then moved
    // back. With the transform origin at the layer's top-left corner, the picture point at the
    // centre stays put: in a view 375 wide, a 1200 wide layer has origin -412.5, so its point 600
    // lands on 187.5 at any scale.
    const centre = { x: current.layout.viewport.width / 2, y: current.layout.viewport.height / 2 };
    layer.style.transform =
      `translate3d(${centre.x}px, ${centre.y}px, 0) scale(${scale}) ` +
      `translate3d(${origin.x - centre.x}px, ${origin.y - centre.y}px, 0)`;
  };
  const scheduleTransform = () => {
    if (!frame.current) frame.current = requestAnimationFrame(writeTransform);
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Runs after each render, before paint. The offset must be converted while the previous layout
  // is still stored: with an overhang of 412.5 an offset of 206.25 is a share of 0.5, and an
  // overhang of 592.5 after zooming turns it into 296.25. If only the space changed, the offset
  // keeps its pixels.
  useLayoutEffect(() => {
    if (!layout || !actual) return;
    const previous = laidOut.current;
    // After a zoom the view keeps its relative place within the pannable range.
    if (previous && previous.zoom !== zoom) {
      offset.current = denormalizeOffset(normalizeOffset(offset.current, previous.layout), layout);
    }
    laidOut.current = { layout, zoom, actual };
    writeTransform();
  });

  const onPointerDown = (down: ReactPointerEvent) => {
    // Further fingers of a running gesture join it through the window listener below.
    if (gesture.current) return;
    gesture.current = true;
    const pointers = new Map<number, Point>();
    // React sets currentTarget only while it dispatches this event, and onDown needs the element
    // later.
    const target = down.currentTarget;
    const track = (event: PointerEvent) =>
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const begin = (event: PointerEvent | ReactPointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 1) moved.current = 0;
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        pinch.current = { start: distance(a, b) || 1, scale: 1 };
        // Further movement leaves infinity unchanged, so a click that follows a pinch opens no
        // sheet.
        moved.current = Number.POSITIVE_INFINITY;
      }
    };
    begin(down);
    const onMove = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      const current = laidOut.current;
      if (!before || !current) return;
      track(event);
      if (pinch.current && pointers.size >= 2) {
        const [a, b] = [...pointers.values()];
        pinch.current = { ...pinch.current, scale: distance(a, b) / pinch.current.start };
        scheduleTransform();
        return;
      }
      if (pinch.current) return;
      const movement = { x: event.clientX - before.x, y: event.clientY - before.y };
      // Counted before the axis filter and the range check, so a drag the layout refuses still
      // rules out a tap.
      moved.current += Math.abs(movement.x) + Math.abs(movement.y);
      // A refused step is lost, since the finger's position was already tracked: at offset 95 of
      // 100, a move of -10 would give 105 and is dropped, and the next step is measured from the
      // finger's new place.
      const next = dragStep(offset.current, movementOnAxis(current.layout.axis, movement), current.layout);
      if (next) {
        offset.current = next;
        scheduleTransform();
      }
    };
    const onDown = (event: PointerEvent) => {
      if (target instanceof Node && event.target instanceof Node && target.contains(event.target))
        begin(event);
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pinch.current && pointers.size < 2) {
        // The pinch is cleared before the parent hears of it, so the render with the new zoom
        // writes an unscaled transform. Fingers that go from 100 to 150 pixels apart report 1.5,
        // and until that render the layer can keep its scaled look.
        const { scale } = pinch.current;
        pinch.current = null;
        if (scale !== 1) onPinchEnd(scale);
        else scheduleTransform();
      }
      if (pointers.size === 0) {
        gesture.current = false;
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        window.removeEventListener('pointerdown', onDown, true);
      }
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    // The window's capture phase has already passed for the pointerdown being handled, so this
    // listener first sees the next finger.
    window.addEventListener('pointerdown', onDown, true);
  };

  return (
    <div className="image-viewport" ref={frameRef}>
      {layout && actual ? (
        <div
          className="image-viewport__clip"
          data-testid="floor-plan-viewport"
          style={{ width: layout.viewport.width, height: layout.viewport.height }}
          onPointerDown={onPointerDown}
        >
          <div
            className="image-viewport__layer"
            ref={layerRef}
            data-testid="floor-plan-layer"
            style={{ width: actual.width, height: actual.height }}
          >
            <img className="image-viewport__picture" src={imageSrc} alt="" draggable={false} />
            {objects.map((object, index) => {
              const box = pinBox(pinOnPicture(object.offset, actual), object.size, zoom);
              return (
                <button
                  type="button"
                  key={`${object.zone.idRoom}-${index}`}
                  className="image-viewport__pin"
                  data-testid={`pin-${object.zone.idRoom}`}
                  aria-label={object.zone.nameRoom}
                  style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
                  onClick={() => {
                    // The click comes after pointerup, and the total stands until a new gesture
                    // begins.
                    if (moved.current <= TAP_SLOP) setSheetState({ object, open: true });
                  }}
                >
                  {object.child}
                </button>
              );
            })}
          </div>
        </div>
      ) : null}
      <BottomSheet
        isOpen={(sheetState?.open ?? false) && onTop}
        onRequestClose={() => setSheetState((s) => (s ? { ...s, open: false } : s))}
        // Covered by another page, the sheet only leaves the screen; it comes back on return.
        onDismissed={() => {
          if (onTop) setSheetState(null);
        }}
        label="Details"
      >
        {sheetState ? sheet(sheetState.object, () => setSheetState({ ...sheetState, open: false })) : null}
      </BottomSheet>
    </div>
  );
}
