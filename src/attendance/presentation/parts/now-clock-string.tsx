import { format } from 'date-fns';
import { useEverySecond } from '../../../shared/kit/use-every-second';

/** The action button's text: its label, " | " and the current time, redrawn every second. */
export function ClockString({ label }: { label: string }) {
  useEverySecond(true);
  return (
    <span>
      {label} | {format(new Date(), 'HH:mm:ss')}
    </span>
  );
}
