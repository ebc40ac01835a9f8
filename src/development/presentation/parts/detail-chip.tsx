/** A small rounded chip that leads somewhere ("Detail", "Add Coaching"). */
export function DetailChip({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="detail-chip" onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}
