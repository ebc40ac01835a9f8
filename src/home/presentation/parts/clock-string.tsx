import type { CSSProperties } from 'react';
import { useSecondsSinceMount } from '../../../shared/kit/use-every-second';

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY_SECONDS = 24 * 60 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day moved on by some seconds, as "HH:mm:ss" (23:59:59 passes to 00:00:00). */
export function clockText(start: TimeOfDay, elapsedSeconds: number): string {
  const total = (start.hours * 3600 + start.minutes * 60 + start.seconds + elapsedSeconds) % DAY_SECONDS;
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** The duration of the day's attendance; it ticks every second while the employee is checked in. */
export function ClockString({
  start,
  style,
  running,
}: {
  start: TimeOfDay;
  style?: CSSProperties;
  running: boolean;
}) {
  const elapsed = useSecondsSinceMount(running);
  return (
    <span className="clock-string" data-testid="duration-clock" style={{ textAlign: 'center', ...style }}>
      {clockText(start, elapsed)}
    </span>
  );
}
