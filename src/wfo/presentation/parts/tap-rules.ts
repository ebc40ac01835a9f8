import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import { countsAgainstQuota } from '../bloc/plan-rules';

export const QUOTA_EXCEEDED = 'Max Kuota Exceeded.';

/** What one tap on a person's tick box in the day view does: the row to send and the count's move, or a refusal. */
export type TapDecision = { refused: true } | { refused: false; entity: DaftarBawahaEntity; delta: number };

/**
 * Unticking is always let through; ticking a person who takes a place of the quota needs a free place.
 */
export function dayTap(day: PesertaWfoEntity, row: DaftarBawahaEntity): TapDecision {
  const counts = countsAgainstQuota(row);
  if (row.isChecked)
    return { refused: false, entity: row.copyWith({ isChecked: false }), delta: counts ? -1 : 0 };
  if (counts && day.kuotaAwal >= day.kuotaTotal) return { refused: true };
  return { refused: false, entity: row.copyWith({ isChecked: true }), delta: counts ? 1 : 0 };
}

/** A person's tick box in the day view takes taps: not on a closed day, not while on leave, never when locked. */
export const personTickable = (day: PesertaWfoEntity, row: DaftarBawahaEntity) =>
  !day.isDayOff && !row.isOnLeave && !row.isLocked;

/** A letter's tick box takes taps on an open day with room left, or with no quota set at all. */
export const letterTickable = (day: PesertaWfoEntity) =>
  !day.isDayOff && (day.kuotaAwal < day.kuotaTotal || day.kuotaTotal === 0);

/** Where the letter headers go: position 0 and every row whose first character differs from the previous row's. */
export function letterGroups(rows: DaftarBawahaEntity[]): Array<{ letter: string; headerIndex: number }> {
  const groups: Array<{ letter: string; headerIndex: number }> = [];
  rows.forEach((row, i) => {
    const letter = row.name.charAt(0);
    if (i === 0 || letter !== rows[i - 1].name.charAt(0)) groups.push({ letter, headerIndex: i });
  });
  return groups;
}
