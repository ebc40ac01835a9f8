/** One chip of the lists page: red on pale red while selected, grey on white otherwise. */
export function CategoryChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'lembur-chip lembur-chip--selected' : 'lembur-chip'}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
