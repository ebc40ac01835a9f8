/*
 * Draws a row of toggle buttons from the list it is given, and draws nothing once the bloc reports
 * a loaded check whose data is true. It keeps no selection of its own: a tap hands the category to
 * `onChoose`, and the highlight moves only when the caller passes a list with new `selected`
 * values.
 */
import { useBlocState } from '../../../core/bloc';
import type { JenisNewsEntity } from '../../domain/jenis-news-entity';
import { type CheckMitraBloc, CheckMitraLoaded } from '../bloc/check-mitra-bloc';

/** The category chips; partner users get none (a failed check shows them). */
export function NewsCategoryChips({
  checkMitra,
  categories,
  onChoose,
}: {
  checkMitra: CheckMitraBloc;
  categories: readonly JenisNewsEntity[];
  onChoose: (category: JenisNewsEntity) => void;
}) {
  const state = useBlocState(checkMitra);
  // Until a loaded state arrives the chips are drawn, so they can disappear when the answer comes
  // in.
  if (state instanceof CheckMitraLoaded && state.data) return null;
  return (
    <div className="news-chips" data-testid="news-chips">
      {categories.map((category) => (
        <button
          key={category.id}
          type="button"
          className={`news-chip${category.selected ? ' news-chip--selected' : ''}`}
          aria-pressed={category.selected}
          onClick={() => onChoose(category)}
        >
          {category.name}
        </button>
      ))}
    </div>
  );
}
