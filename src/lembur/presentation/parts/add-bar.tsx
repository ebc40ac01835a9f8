/** The white bar under a list with its full-width add button. */
export function AddBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="lembur-add-bar">
      <button type="button" className="lembur-add-bar__button" onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
