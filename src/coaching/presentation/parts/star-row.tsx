const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z';

/** Five whole stars of 40 px; tapping the n-th lights stars 1 to n and reports n. Starts with none lit. */
export function StarRow({
  label,
  value,
  onRate,
}: {
  label: string;
  value: number | null;
  onRate: (rating: number) => void;
}) {
  const lit = value ?? 0;
  return (
    <div className="coaching-stars" role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === lit}
          aria-label={`${n} stars`}
          className="coaching-stars__star"
          onClick={() => onRate(n)}
        >
          <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
            <path d={STAR} fill={n <= lit ? '#FFC107' : 'none'} stroke="#FFC107" strokeWidth="1.5" />
          </svg>
        </button>
      ))}
    </div>
  );
}
