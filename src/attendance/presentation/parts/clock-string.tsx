import { type CSSProperties, useState } from 'react';
import { useSecondsSinceMount } from '../../../shared/kit/use-every-second';
import type { TimeOfDay } from '../../domain/history-check-in-entity';

const pad = (value: number) => String(value).padStart(2, '0');

/** A time of day moved on by whole seconds, as "HH:mm:ss" (wrapping at midnight). */
export function formatAdvanced(start: TimeOfDay, seconds: number): string {
  const total = (start.hours * 3600 + start.minutes * 60 + start.seconds + seconds) % 86400;
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

export interface ClockStringProps {
  start: TimeOfDay;
  style: CSSProperties;
  running: boolean;
}

/** The day's attendance time; while `running` (given when it first appears) it counts on every second. */
export function ClockString({ start, style, running }: ClockStringProps) {
  const [ticking] = useState(running);
  const count = useSecondsSinceMount(ticking);
  return (
    <span data-testid="duration-clock" style={{ textAlign: 'center', ...style }}>
      {formatAdvanced(start, count)}
    </span>
  );
}
