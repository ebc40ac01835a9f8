/** Flutter's bounce-in curve: the mirror of bounce-out, so the motion bounces at its start. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Scrolls a horizontal row to its far end in `durationMs`, along the bounce-in curve. */
export function scrollToEnd(row: HTMLElement, durationMs: number): void {
  const from = row.scrollLeft;
  const to = row.scrollWidth - row.clientWidth;
  if (to <= from) return;
  let start: number | null = null;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / durationMs);
    row.scrollLeft = from + (to - from) * bounceIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
