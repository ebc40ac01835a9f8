import { format, isSameDay } from 'date-fns';
import type { DurationBookEntity } from '../../domain/duration-booking-entities';

const WHOLE = /^[+-]?\d+$/;

/** The remaining minutes of the quota; absent or not a whole number counts as none. */
export function parseDuration(durasiSisa: string | null): number {
  return durasiSisa !== null && WHOLE.test(durasiSisa) ? Number(durasiSisa) : 0;
}

export type QuotaNotice =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'remaining'; readonly heading: string; readonly value: string }
  | { readonly kind: 'none'; readonly sentence: string };

const noticeDate = (date: Date) => format(date, 'dd MMM yyyy');

/** The sentence for a day without quota left, naming whom to ask. */
export function checkDuration(date: Date, contact: string | null): string {
  return (
    `Anda tidak memiliki kuota durasi booking tanggal ${noticeDate(date)}` +
    ` Silahkan hubungi tim General Affair untuk melakukan booking (${contact ?? ''}).`
  );
}

/** What the quota notice shows for a loaded quota of `date`: nothing for a General Affair admin. */
export function quotaNotice(quota: DurationBookEntity, date: Date, now: Date): QuotaNotice {
  if (quota.adminGa === 1) return { kind: 'hidden' };
  if (parseDuration(quota.durasiSisa) <= 0) {
    return { kind: 'none', sentence: checkDuration(date, quota.adminBookingGa) };
  }
  const day = isSameDay(date, now) ? 'Hari Ini' : `tanggal ${noticeDate(date)}`;
  return {
    kind: 'remaining',
    heading: `Sisa kuota durasi booking ${day}:`,
    value: quota.strDurasiSisa ?? '-',
  };
}
