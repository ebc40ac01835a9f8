/** A tab chip of the coaching home with its count badge; the badge is hidden until the list has loaded once. */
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
      className={`coaching-chip${selected ? ' coaching-chip--selected' : ''}`}
      onClick={onTap}
    >
      <span className="coaching-chip__label">{label}</span>
      {count === null ? null : (
        <span className="coaching-chip__badge" data-testid={`badge-${label}`}>
          {count}
        </span>
      )}
    </button>
  );
}
