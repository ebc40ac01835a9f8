const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z';

/**
 * A row of whole stars: star k is lit when the value is k or more; tapping it reports k. With captions,
 * each star carries its caption under it and the stars spread across the width.
 */
export function StarRating({
  label,
  count,
  value,
  size,
  captions,
  onTap,
}: {
  label: string;
  count: number;
  value: number;
  size: number;
  captions?: readonly string[];
  onTap: (stars: number) => void;
}) {
  return (
    <div
      className={captions ? 'dev-stars dev-stars--spread' : 'dev-stars'}
      role="radiogroup"
      aria-label={label}
    >
      {Array.from({ length: count }, (_, index) => index + 1).map((k) => (
        <button
          key={k}
          type="button"
          role="radio"
          aria-checked={value >= k}
          aria-label={captions ? captions[k - 1] : `${k} stars`}
          className="dev-stars__star"
          onClick={() => onTap(k)}
        >
          <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
            <path d={STAR} fill={value > k - 1 ? '#FFC107' : '#D9D9D9'} />
          </svg>
          {captions ? <span className="dev-stars__caption">{captions[k - 1]}</span> : null}
        </button>
      ))}
    </div>
  );
}
