/** How far the full-screen picture must be dragged to close: one fifth of the screen height. */
export function closingThreshold(screenHeight: number): number {
  return screenHeight / 5;
}

/** Backdrop and close control fade as the picture is dragged away. */
export function dragOpacity(offset: number, threshold: number): number {
  return Math.min(1, Math.max(0, 1 - offset / threshold));
}

/**
 * Where the picture goes when the finger lifts: out at the bottom (and the view closes) past the threshold,
 * otherwise back to its place. Dragging upwards never closes.
 */
export function dragEnd(
  offset: number,
  threshold: number,
  screenHeight: number,
): { close: boolean; offset: number } {
  return offset > threshold ? { close: true, offset: screenHeight } : { close: false, offset: 0 };
}
