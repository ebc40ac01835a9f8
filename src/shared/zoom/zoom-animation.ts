import { lerpMatrix, type ZoomMatrix } from './zoom-matrix';

export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    let low = 0;
    let high = 1;
    let t = progress;
    for (let i = 0; i < 30; i++) {
      const x = at(x1, x2, t);
      if (Math.abs(x - progress) < 1e-6) break;
      if (x < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return at(y1, y2, t);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * Moves a matrix from `from` to `to` over `durationMs`, handing every frame's matrix to `onTick`; `onDone`
 * follows the last frame. Returns the stop function (a stopped animation calls nothing more).
 */
export function animateMatrix(
  from: ZoomMatrix,
  to: ZoomMatrix,
  durationMs: number,
  curve: Curve,
  onTick: (m: ZoomMatrix) => void,
  onDone?: () => void,
): () => void {
  let frame = 0;
  let stopped = false;
  const started = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const progress = Math.min(1, (now - started) / durationMs);
    onTick(progress >= 1 ? to : lerpMatrix(from, to, curve(progress)));
    if (progress >= 1) onDone?.();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
