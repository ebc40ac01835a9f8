import { Equatable } from '../../../core/bloc';
import type {
  CoachingListByNikEntity,
  InfoCoachingEntity,
  JamCoachingEntity,
  PesertaForCoachingEntity,
} from '../../domain/coaching-entities';
import type { LoadStatus } from './coaching-bloc';

export type ListKaryawanStatus = LoadStatus;
export type ListCoachingStatus = LoadStatus;
export type JamCoachingStatus = LoadStatus;
export type GetInfoCoachStatus = LoadStatus;
export type SaveInputCoacheStatus = LoadStatus;

/**
 * Read-only mode of the text fields: `initial` a fresh (or just emptied) form, `yes` a past topic is on show,
 * `no` the placeholder was chosen and the fields are to be emptied.
 */
export type IsDisable = 'initial' | 'yes' | 'no';

export type AddCoachingFields = {
  readonly listKaryawanStatus: ListKaryawanStatus;
  readonly listCoachingStatus: ListCoachingStatus;
  readonly jamCoachingStatus: JamCoachingStatus;
  readonly getInfoCoachStatus: GetInfoCoachStatus;
  readonly saveInputCoacheStatus: SaveInputCoacheStatus;
  readonly pesertaForCoachingEntity: readonly PesertaForCoachingEntity[] | null;
  readonly coachingListByNikEntity: readonly CoachingListByNikEntity[] | null;
  readonly jamCoachingEntity: readonly JamCoachingEntity[] | null;
  readonly infoCoachingEntity: InfoCoachingEntity | null;
  /** The coachee list flag last asked for: 0 the default list, 1 all employees. */
  readonly tipeKaryawan: number;
  readonly selectedKaryawan: string | null;
  readonly selectedCoaching: string | null;
  readonly selectedJamMulai: string | null;
  readonly selectedJamSelesai: string | null;
  readonly isDisable: IsDisable;
};

const ORDER: ReadonlyArray<keyof AddCoachingFields> = [
  'listKaryawanStatus',
  'listCoachingStatus',
  'jamCoachingStatus',
  'getInfoCoachStatus',
  'saveInputCoacheStatus',
  'pesertaForCoachingEntity',
  'coachingListByNikEntity',
  'jamCoachingEntity',
  'infoCoachingEntity',
  'tipeKaryawan',
  'selectedKaryawan',
  'selectedCoaching',
  'selectedJamMulai',
  'selectedJamSelesai',
  'isDisable',
];

/** The add-coaching form's one state record, compared by value over its fifteen fields. */
export class AddCoachingState extends Equatable implements AddCoachingFields {
  readonly listKaryawanStatus: ListKaryawanStatus = 'initial';
  readonly listCoachingStatus: ListCoachingStatus = 'initial';
  readonly jamCoachingStatus: JamCoachingStatus = 'initial';
  readonly getInfoCoachStatus: GetInfoCoachStatus = 'initial';
  readonly saveInputCoacheStatus: SaveInputCoacheStatus = 'initial';
  readonly pesertaForCoachingEntity: readonly PesertaForCoachingEntity[] | null = null;
  readonly coachingListByNikEntity: readonly CoachingListByNikEntity[] | null = null;
  readonly jamCoachingEntity: readonly JamCoachingEntity[] | null = null;
  readonly infoCoachingEntity: InfoCoachingEntity | null = null;
  readonly tipeKaryawan: number = 0;
  readonly selectedKaryawan: string | null = null;
  readonly selectedCoaching: string | null = null;
  readonly selectedJamMulai: string | null = null;
  readonly selectedJamSelesai: string | null = null;
  readonly isDisable: IsDisable = 'initial';

  get props() {
    return ORDER.map((key) => this[key]);
  }

  /** A copy with the given fields; an absent or null one keeps its value, so nothing is emptied here. */
  copyWith(changes: { [K in keyof AddCoachingFields]?: AddCoachingFields[K] | null }): AddCoachingState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null));
    return this.with(kept);
  }

  destroySelectedKaryawan(): AddCoachingState {
    return this.with({ selectedKaryawan: null });
  }

  destroyinfoCoachingEntity(): AddCoachingState {
    return this.with({ infoCoachingEntity: null });
  }

  destroyJam(): AddCoachingState {
    return this.with({ selectedJamMulai: null, selectedJamSelesai: null });
  }

  private with(changes: Partial<AddCoachingFields>): AddCoachingState {
    return Object.assign(new AddCoachingState(), this, changes);
  }
}
