const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/**
 * Reads an ISO 8601 calendar date or date-time ("2026-12-21", "2026-12-21T08:01:00",
 * "2026-12-21T01:01:00.250Z", "2026-12-21T08:01:00+07:00"); anything else, or an impossible date such as
 * 30 February, gives null instead of a guess. A date without a time, and a time without a zone, are
 * local: "2026-12-21" is local midnight of that calendar day.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (!inRange(month, 1, 12) || !inRange(hour, 0, 23) || !inRange(minute, 0, 59) || !inRange(second, 0, 59)) {
    return null;
  }
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (!inRange(day, 1, daysInMonth)) return null;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years 0..99 would be shifted to 19xx by the constructor.
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (!inRange(offsetHours, 0, 23) || !inRange(offsetRest, 0, 59)) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return utc;
}
