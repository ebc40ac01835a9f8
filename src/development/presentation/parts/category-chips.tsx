/** One chip of the detail page's tab row with its count badge; no badge while the count is unknown. */
export function CategoryChips({
  label,
  count,
  selected,
  onTap,
}: {
  label: string;
  count: number | null;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      className={`dev-chip${selected ? ' dev-chip--selected' : ''}`}
      onClick={onTap}
    >
      <span>{label}</span>
      {count === null ? null : (
        <span className="dev-chip__badge" data-testid={`badge-${label}`}>
          {count}
        </span>
      )}
    </button>
  );
}
