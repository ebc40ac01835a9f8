import { type GetInfoTodayEntity, UserWfEntity } from '../../domain/entities/get-info-today-entity';
import type { PesertaEntity } from '../../domain/entities/peserta-entity';

/** "Available Seat: " value: free seats over the seat number, "0" for each missing one. */
export const seatText = (record: GetInfoTodayEntity): string =>
  `${record.jumlahInfo3 ?? 0}/${record.jumlahInfo4 ?? 0}`;

/** The WFO count: those in the office over the places left (a missing counter counts as 0). */
export const wfoCountText = (record: GetInfoTodayEntity): string =>
  `${record.sql1 ?? 0}/${(record.sql3 ?? 0) - (record.sql2 ?? 0)}`;

/** How a photo stack of n colleagues is drawn: up to three photos, then "+" and the rest. */
export function stackOf(n: number): { photos: number; more: number | null } {
  return { photos: Math.min(n, 3), more: n >= 4 ? n - 3 : null };
}

/** The colleagues a participant sheet lists: only those who count against the division's quota. */
export const countedColleagues = (colleagues: readonly PesertaEntity[]): UserWfEntity[] =>
  colleagues
    .filter((colleague) => colleague.potongKuota === 1)
    .map(
      (colleague) => new UserWfEntity(colleague.nik, colleague.pathfile, colleague.name, colleague.deptName),
    );
