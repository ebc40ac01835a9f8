import { useState } from 'react';
import { StarRating } from './star-rating';

export const RATING_CAPTIONS = ['Tidak Puas', 'Sedang Diimplementasikan', 'Ada Peningkatan / Puas'] as const;

/** Three captioned stars; the value given first is where it starts, later changes of it are not followed. */
export function CustomRating({
  label,
  initialRating,
  onRatingUpdate,
}: {
  label: string;
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
}) {
  const [value, setValue] = useState(initialRating);
  return (
    <StarRating
      label={label}
      count={3}
      value={value}
      size={39}
      captions={RATING_CAPTIONS}
      onTap={(k) => {
        onRatingUpdate(k);
        setValue(k);
      }}
    />
  );
}

/** A caption over the three stars, then a thin divider. */
export function ItemRating({
  caption,
  initialRating,
  onRatingUpdate,
}: {
  caption: string;
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
}) {
  return (
    <div className="dev-rating">
      <div className="dev-rating__caption">{caption}</div>
      <CustomRating label={caption} initialRating={initialRating} onRatingUpdate={onRatingUpdate} />
      <hr className="dev-rating__divider" />
    </div>
  );
}
