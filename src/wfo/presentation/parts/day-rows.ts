import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';

/** One person of one day in a list of several days; the first of a day carries the day's heading. */
export interface DayRow {
  readonly day: PesertaWfoEntity;
  readonly dayIndex: number;
  readonly row: DaftarBawahaEntity;
  readonly first: boolean;
}

/** The people that `pick` shows of each day, day after day, as one list (a day showing nobody is left out). */
export function dayRows(
  days: readonly PesertaWfoEntity[],
  pick: (day: PesertaWfoEntity) => readonly DaftarBawahaEntity[],
): DayRow[] {
  return days.flatMap((day, dayIndex) => pick(day).map((row, i) => ({ day, dayIndex, row, first: i === 0 })));
}

/** A person's usual height in the plan's lists: the tile's; a letter or day heading adds to it. */
export const TILE_HEIGHT = 81;
