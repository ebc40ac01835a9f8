import type { AddCoachingState } from '../bloc/add-coaching-state';

/** The six text fields the add form keeps itself. */
export interface CoachingTexts {
  jadwal: string;
  topik: string;
  keterangan: string;
  actionPlan: string;
  development: string;
  keteranganTambahan: string;
}

export const EMPTY_TEXTS: CoachingTexts = {
  jadwal: '',
  topik: '',
  keterangan: '',
  actionPlan: '',
  development: '',
  keteranganTambahan: '',
};

export const INCOMPLETE_FORM = 'Lengkapi Form terlebih dahulu';

/**
 * The date picker's range: 31 December three years back through 31 December of next year (day 0 of the
 * January two years either side of the current one).
 */
export function coachingDateBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 2, 0, 0), max: new Date(now.getFullYear() + 2, 0, 0) };
}

/**
 * Whether Save may send: a coachee, a date, both hours, a topic, remarks and an action plan. Only a text
 * without any character counts as empty; spaces are content.
 */
export function isComplete(state: AddCoachingState, texts: CoachingTexts): boolean {
  return (
    state.selectedKaryawan != null &&
    texts.jadwal !== '' &&
    state.selectedJamMulai != null &&
    state.selectedJamSelesai != null &&
    texts.topik !== '' &&
    texts.keterangan !== '' &&
    texts.actionPlan !== ''
  );
}

/**
 * What the form's fields do on a new state: take the texts of a loaded past session, be emptied after the
 * placeholder was chosen (the holder then goes back to its initial mode), or stay as they are.
 */
export function fieldsFor(
  state: AddCoachingState,
): { kind: 'fill'; texts: CoachingTexts } | { kind: 'empty' } | { kind: 'keep' } {
  const info = state.infoCoachingEntity;
  if (state.getInfoCoachStatus === 'success' && info) {
    return {
      kind: 'fill',
      texts: {
        jadwal: info.jadwal,
        topik: info.topik,
        keterangan: info.keterangan,
        actionPlan: info.actionPlan,
        development: info.development,
        keteranganTambahan: info.keteranganTambahan,
      },
    };
  }
  return state.isDisable === 'no' ? { kind: 'empty' } : { kind: 'keep' };
}

/**
 * The past topic the drop-down shows: the chosen one only while the current coachee's list offers it, so a
 * topic kept from an earlier coachee shows no selection.
 */
export function shownCoaching(state: AddCoachingState): string {
  const chosen = state.selectedCoaching;
  const offered = state.coachingListByNikEntity ?? [];
  return chosen !== null && offered.some((entry) => entry.idCoach === chosen) ? chosen : '';
}
