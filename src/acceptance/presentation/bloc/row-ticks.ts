/** Replaces, in place, every row that `matches` by its ticked copy; returns the same list. */
export function tickWhere<T>(rows: T[], matches: (row: T) => boolean, tick: (row: T) => T): T[] {
  rows.forEach((row, index) => {
    if (matches(row)) rows[index] = tick(row);
  });
  return rows;
}
