/** Chip `index` is selected when the list's first entry names it. */
export function isChipSelected(selected: readonly number[], index: number): boolean {
  return selected.length > 0 && selected[0] === index;
}

/** One value serves every chip; a longer list gives chip i its i-th value. */
export function pickForChip<T>(values: readonly T[], index: number): T {
  return values.length === 1 ? values[0] : values[index];
}
