/**
 * A tab chip with its count badge; the badge is hidden while the count is unknown. `classBase` names the
 * feature's own look: `<base>`, `<base>--selected`, `<base>__label` and `<base>__badge`.
 */
export function CountChip({
  label,
  count,
  selected,
  onTap,
  classBase,
}: {
  label: string;
  count: number | null;
  selected: boolean;
  onTap: () => void;
  classBase: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${classBase}${selected ? ` ${classBase}--selected` : ''}`}
      onClick={onTap}
    >
      <span className={`${classBase}__label`}>{label}</span>
      {count === null ? null : ' '}
      {count === null ? null : (
        <span className={`${classBase}__badge`} data-testid={`badge-${label}`}>
          {count}
        </span>
      )}
    </button>
  );
}
