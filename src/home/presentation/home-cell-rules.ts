import type { DetailInfoSummaryEntity } from '../domain/entities/detail-info-summary-entity';

/** What a tap on a counter of the attendance section leads to. */
export type CellOutcome =
  | { readonly kind: 'snack'; readonly key: 'have_cuti' | 'no_approval_count' | 'auth_level' }
  | { readonly kind: 'leave-balance'; readonly nik: string }
  | { readonly kind: 'approvals'; readonly tab: number };

/** A counter text read as a whole number: 0 when absent or not a number. */
export function wholeNumber(text: string | null | undefined): number {
  return text != null && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The leave-balance cell opens the balance report of the summary's employee, unless the balance is "0" or
 * 0 days are left; before any summary record exists there is no employee to open it for.
 */
export function leaveBalanceTap(record: DetailInfoSummaryEntity | null): CellOutcome {
  if (record === null || record.nik === null || record.saldoCuti === '0' || record.leaveBalance === 0) {
    return { kind: 'snack', key: 'have_cuti' };
  }
  return { kind: 'leave-balance', nik: record.nik };
}

export const LEAVE_APPROVALS_TAB = 0;
export const OVERTIME_APPROVALS_TAB = 3;

/** An approval cell: nothing waiting tells why (no requests, or no authority); otherwise the approvals open. */
export function approvalTap(count: string | null, accepted: number | null, tab: number): CellOutcome {
  const waiting = wholeNumber(count);
  if (waiting === 0 && accepted === 1) return { kind: 'snack', key: 'no_approval_count' };
  if (waiting === 0 && accepted === 0) return { kind: 'snack', key: 'auth_level' };
  return { kind: 'approvals', tab };
}
