/*
 * Lets the employee pick a mood and type a reason. The list of moods comes from the holder's
 * state, while the chosen mood and the reason belong to the parent: a tap or a keystroke only
 * calls back, and the screen changes once new props arrive. Loading and error states replace the
 * whole section, the reason field included.
 */
import { useBlocState } from '../../../core/bloc';
import {
  type GetMasterMoodBloc,
  GetMasterMoodError,
  GetMasterMoodLoaded,
  GetMasterMoodLoading,
  type MasterMoodEntity,
} from '../../../home';
import { assetUrl } from '../../../shared/assets/image-assets';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { ThinProgress } from './thin-progress';

/** The picture of a mood: the five faces by id, a neutral face for any other id. */
export function moodPicture(idMood: number): string {
  // The integer test matters because an id such as 2.5 lies in the range but would name a picture
  // outside the set of five. So 3 gives mood3.svg, while 0, 6, 2.5 and NaN give the neutral face.
  return idMood >= 1 && idMood <= 5 && Number.isInteger(idMood)
    ? `assets/icons/mood/mood${idMood}.svg`
    : 'assets/images/mood/normal.png';
}

export interface MoodSectionProps {
  bloc: GetMasterMoodBloc;
  selected: MasterMoodEntity | null;
  onSelect: (mood: MasterMoodEntity) => void;
  reason: string;
  onReason: (text: string) => void;
}

/** The mood sentence, one face per mood and the reason field. */
export function MoodSection({ bloc, selected, onSelect, reason, onReason }: MoodSectionProps) {
  const state = useBlocState(bloc);
  if (state instanceof GetMasterMoodLoading) return <ThinProgress />;
  if (state instanceof GetMasterMoodError) return <div className="attendance__message">{state.message}</div>;
  if (!(state instanceof GetMasterMoodLoaded)) return null;
  return (
    <div className="attendance-mood">
      <div style={{ fontSize: sp(14) }}>
        I feel <b>{selected?.mood ?? '-'}</b> today
      </div>
      <div style={{ fontSize: sp(12), color: 'var(--voren-grey4)' }}>
        Please pick an emoticon about the statement above
      </div>
      <div style={{ height: h(10) }} />
      <div className="attendance-mood__row" role="radiogroup" aria-label="Mood">
        {state.masterMood.map((mood) => {
          // Compared by id and not by object, so the mark survives a reload of the list that
          // builds new mood objects. With nothing selected the left side is undefined, which
          // matches no numeric id.
          const picked = selected?.idMood === mood.idMood;
          return (
            <button
              key={`${mood.idMood}-${mood.mood}`}
              type="button"
              role="radio"
              aria-checked={picked}
              aria-label={mood.mood}
              className="attendance-mood__face"
              style={{ borderColor: picked ? '#0E60EF' : '#ffffff', borderRadius: w(6), padding: w(4) }}
              onClick={() => onSelect(mood)}
            >
              <img src={assetUrl(moodPicture(mood.idMood))} alt="" style={{ width: w(44), height: w(44) }} />
            </button>
          );
        })}
      </div>
      <div style={{ height: h(20) }} />
      <label className="attendance-reason">
        <span className="attendance-reason__label">Please tell us about how you feel</span>
        <textarea
          rows={2}
          value={reason}
          enterKeyHint="done"
          placeholder="Please tell us about how you feel"
          onChange={(event) => onReason(event.target.value)}
          onKeyDown={(event) => {
            // Enter finishes the input instead of adding a line: preventDefault keeps the line
            // break out of the text, and blur drops the focus, which also lets an on-screen
            // keyboard close.
            if (event.key === 'Enter') {
              event.preventDefault();
              event.currentTarget.blur();
            }
          }}
        />
      </label>
    </div>
  );
}
