import { format } from 'date-fns';
import { useEffect, useState } from 'react';

/** The action button's text: its label, " | " and the current time, redrawn every second. */
export function ClockString({ label }: { label: string }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span>
      {label} | {format(now, 'HH:mm:ss')}
    </span>
  );
}
