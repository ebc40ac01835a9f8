/**
 * The view's transformation as a 2D matrix of a uniform scale and a translation: a point p of the picture is
 * drawn at scale·p + (x, y). Pinch, pan and double tap never rotate or shear, so this is all they need.
 */
export interface ZoomMatrix {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomMatrix = { scale: 1, x: 0, y: 0 };

/** The double tap zooms to this scale. */
export const DOUBLE_TAP_SCALE = 4;

export function isIdentity(m: ZoomMatrix): boolean {
  return m.scale === 1 && m.x === 0 && m.y === 0;
}

export function toCssMatrix(m: ZoomMatrix): string {
  return `matrix(${m.scale}, 0, 0, ${m.scale}, ${m.x}, ${m.y})`;
}

/** Entry-wise blend, `t` 0 giving `from` and 1 giving `to`. */
export function lerpMatrix(from: ZoomMatrix, to: ZoomMatrix, t: number): ZoomMatrix {
  return {
    scale: from.scale + (to.scale - from.scale) * t,
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  };
}

/**
 * `start` scaled by `factor` about `anchor` (screen coordinates) and then moved by `shift`; the resulting scale
 * stays within min..max.
 */
export function scaleAbout(
  start: ZoomMatrix,
  anchor: Point,
  factor: number,
  limits: { min: number; max: number },
  shift: Point = { x: 0, y: 0 },
): ZoomMatrix {
  const scale = Math.min(limits.max, Math.max(limits.min, start.scale * factor));
  const k = scale / start.scale;
  return {
    scale,
    x: anchor.x + (start.x - anchor.x) * k + shift.x,
    y: anchor.y + (start.y - anchor.y) * k + shift.y,
  };
}

/** Keeps a picture of the viewer's size covering the viewer: no empty edge can be panned into view. */
export function clampToViewer(m: ZoomMatrix, width: number, height: number): ZoomMatrix {
  const clamp = (v: number, extent: number) => Math.min(0, Math.max(extent - extent * m.scale, v));
  return { scale: m.scale, x: clamp(m.x, width), y: clamp(m.y, height) };
}

/**
 * The double tap: from rest, translate by (−3x, −3y) and scale by 4, which keeps the tapped point where it is;
 * from any other view, back to rest.
 */
export function zoomInOutTarget(current: ZoomMatrix, at: Point): ZoomMatrix {
  if (!isIdentity(current)) return IDENTITY;
  const shift = 1 - DOUBLE_TAP_SCALE;
  return { scale: DOUBLE_TAP_SCALE, x: shift * at.x, y: shift * at.y };
}
