import { w } from '../../../shared/style/layout-scale';
import { ColleaguePhoto } from './colleague-sheet';
import { stackOf } from './today-card-rules';

export interface FaceStackProps {
  /** The photo address of every colleague of the row; the first three are drawn. */
  readonly photos: readonly string[];
  readonly onOpen: () => void;
  readonly testId: string;
  /** Only the first photo, the "+" circle and the free area open the sheet (the other photos do not). */
  readonly onlyFirstPhotoOpens?: boolean;
  /** Photos sit over a placeholder colour until (or unless) they load; else over an empty ring. */
  readonly placeholder?: boolean;
}

/** The overlapping faces of a row's colleagues: up to three photos, then "+" and the rest. */
export function FaceStack({
  photos,
  onOpen,
  testId,
  onlyFirstPhotoOpens = false,
  placeholder = true,
}: FaceStackProps) {
  if (photos.length === 0) return null;
  const { photos: shown, more } = stackOf(photos.length);
  const stop = (event: React.MouseEvent) => event.stopPropagation();
  return (
    <div
      className="photo-stack"
      style={{ width: w(100), height: w(28) }}
      onClick={onOpen}
      data-testid={testId}
    >
      {photos.slice(0, shown).map((url, index) => (
        <span
          key={`${url}-${index}`}
          className="photo-stack__item"
          style={{ left: w(22 * index) }}
          onClick={onlyFirstPhotoOpens && index > 0 ? stop : undefined}
        >
          <ColleaguePhoto url={url} size={28} ring placeholder={placeholder} />
        </span>
      ))}
      {more !== null ? (
        <span
          className="photo-stack__item photo-stack__more"
          style={{ left: w(66), width: w(28), height: w(28) }}
        >
          {`+${more}`}
        </span>
      ) : null}
    </div>
  );
}
