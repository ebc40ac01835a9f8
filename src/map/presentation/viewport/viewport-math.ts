/**
 * The floor-plan viewport's arithmetic. Positions are (x, y) in -1..1 from the picture's centre, as fractions of
 * half its width and height, y downwards. The centre offset (dx, dy) is how far the view's centre lies from the
 * picture's centre, in logical pixels of the zoomed picture.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type DragAxis = 'free' | 'horizontal' | 'vertical';

export interface ViewportLayout {
  readonly viewport: Size;
  readonly maxHorizontalDelta: number;
  readonly maxVerticalDelta: number;
  readonly axis: DragAxis;
}

export const ZOOM_STEP = 1.3;

/** Logical pixels per unit of the start position: larger on Android, whatever the picture or zoom. */
export const startFactor = (isAndroid: boolean): number => (isAndroid ? 1200 : 1000);

/** Start zoom of a floor: close up when a start x is given, the whole floor otherwise. */
export const startZoom = (koordinatX: number): number => (koordinatX !== 0 ? 2 : 0.7);

export const zoomIn = (zoom: number): number => zoom * ZOOM_STEP;
export const zoomOut = (zoom: number): number => zoom / ZOOM_STEP;

/** The centre offset a viewport starts with; not limited to the pannable range. */
export const startCenterOffset = (koordinatX: number, koordinatY: number, isAndroid: boolean): Point => ({
  x: koordinatX * startFactor(isAndroid),
  y: koordinatY * startFactor(isAndroid),
});

/** The picture's size on screen, in logical pixels. */
export const actualImageSize = (pixels: Size, dpr: number, zoom: number): Size => ({
  width: (pixels.width / dpr) * zoom,
  height: (pixels.height / dpr) * zoom,
});

/** The viewport never exceeds the picture; the overhangs bound panning; the drag axes follow the overhangs. */
export function layoutViewport(space: Size, actual: Size): ViewportLayout {
  const viewport = {
    width: Math.min(space.width, actual.width),
    height: Math.min(space.height, actual.height),
  };
  const maxHorizontalDelta = (actual.width - viewport.width) / 2;
  const maxVerticalDelta = (actual.height - viewport.height) / 2;
  const axis: DragAxis =
    maxHorizontalDelta > 0 && maxVerticalDelta > 0
      ? 'free'
      : maxHorizontalDelta > maxVerticalDelta
        ? 'horizontal'
        : 'vertical';
  return { viewport, maxHorizontalDelta, maxVerticalDelta, axis };
}

/** The finger's movement as the attached drag gesture sees it. */
export const movementOnAxis = (axis: DragAxis, movement: Point): Point =>
  axis === 'free' ? movement : axis === 'horizontal' ? { x: movement.x, y: 0 } : { x: 0, y: movement.y };

/**
 * One drag step: the picture follows the finger. A step that would leave the pannable range on either axis is
 * dropped whole (null): no partial move and no clamping. Reaching the edge exactly is accepted.
 */
export function dragStep(offset: Point, movement: Point, layout: ViewportLayout): Point | null {
  const candidate = { x: offset.x - movement.x, y: offset.y - movement.y };
  if (Math.abs(candidate.x) > layout.maxHorizontalDelta || Math.abs(candidate.y) > layout.maxVerticalDelta) {
    return null;
  }
  return candidate;
}

/** A pin position on the zoomed picture itself (the pannable layer), origin at its top-left corner. */
export const pinOnPicture = (position: Point, actual: Size): Point => ({
  x: (actual.width / 2) * (1 + position.x),
  y: (actual.height / 2) * (1 + position.y),
});

/** The pin box: its zoom-1 size scaled by the zoom, centred on the point. */
export function pinBox(
  centre: Point,
  size: Size,
  zoom: number,
): { left: number; top: number; width: number; height: number } {
  const width = size.width * zoom;
  const height = size.height * zoom;
  return { left: centre.x - width / 2, top: centre.y - height / 2, width, height };
}

/** Where the zoomed picture's top-left corner lies in the view: what the pannable layer is moved by. */
export const layerOrigin = (viewport: Size, actual: Size, offset: Point): Point => ({
  x: viewport.width / 2 - actual.width / 2 - offset.x,
  y: viewport.height / 2 - actual.height / 2 - offset.y,
});

/** The centre offset as a share of the overhangs (0 where an overhang is 0), carried over a zoom change. */
export const normalizeOffset = (offset: Point, layout: ViewportLayout): Point => ({
  x: layout.maxHorizontalDelta === 0 ? 0 : offset.x / layout.maxHorizontalDelta,
  y: layout.maxVerticalDelta === 0 ? 0 : offset.y / layout.maxVerticalDelta,
});

export const denormalizeOffset = (normalized: Point, layout: ViewportLayout): Point => ({
  x: layout.maxHorizontalDelta * normalized.x,
  y: layout.maxVerticalDelta * normalized.y,
});
