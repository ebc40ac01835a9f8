import type { PointerEvent } from 'react';
import type { ScaleGestureTracker } from './scale-gesture';

/** The pointer events of an element, fed to a gesture tracker (the element keeps the pointer it caught). */
export function pointerHandlers(tracker: ScaleGestureTracker) {
  const point = (e: PointerEvent) => ({ x: e.clientX, y: e.clientY });
  return {
    onPointerDown: (e: PointerEvent) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      tracker.down(e.pointerId, point(e), performance.now(), e.pointerType);
    },
    onPointerMove: (e: PointerEvent) => tracker.move(e.pointerId, point(e)),
    onPointerUp: (e: PointerEvent) => tracker.up(e.pointerId, performance.now()),
    onPointerCancel: (e: PointerEvent) => tracker.cancel(e.pointerId),
  };
}
