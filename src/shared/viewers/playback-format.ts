/** The speeds the speed menu offers, slowest first. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0] as const;

/** A speed as the shortest decimal with at least one digit after the point, then "x": "1.0x", "0.25x". */
export function formatSpeed(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** A position as "mm:ss", minutes and seconds each taken modulo 60 (61 min 5 s is "01:05"). */
export function formatPosition(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
