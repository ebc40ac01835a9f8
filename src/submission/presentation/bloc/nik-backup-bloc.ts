import { Bloc } from '../../../core/bloc';
import type { NikBackupWfaEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

/** At most this many colleagues stand in during one WFA. */
export const MAX_BACKUPS = 3;

export abstract class NikBackupEvent {}
export class GetNickBackupEvent extends NikBackupEvent {}
export class DoCheckNikBackup extends NikBackupEvent {
  constructor(readonly candidate: NikBackupWfaEntity) {
    super();
  }
}

export abstract class NikBackupState {}
export class NikBackupInit extends NikBackupState {}
export class NikBackupLoading extends NikBackupState {}
/** The candidates with their choice; the list object is changed in place by the next toggle. */
export class NikBackupLoaded extends NikBackupState {
  constructor(readonly list: NikBackupWfaEntity[]) {
    super();
  }
}
export class NikBackupError extends NikBackupState {}

/** The WFA backup candidates and which of them are chosen. */
export class NikBackupBloc extends Bloc<NikBackupEvent, NikBackupState> {
  constructor(usecase: SubmissionUsecase) {
    super(new NikBackupInit(), { errorState: () => new NikBackupError() });
    this.on(GetNickBackupEvent, (_event, emit) =>
      this.load(emit, {
        loading: new NikBackupLoading(),
        call: async () => new NikBackupLoaded(await usecase.getNikBackup()),
      }),
    );
    this.on(DoCheckNikBackup, (event, emit) => {
      const current = this.state;
      if (!(current instanceof NikBackupLoaded)) return;
      const list = current.list;
      const { candidate } = event;
      const at = list.findIndex((entry) => entry.nik === candidate.nik);
      if (candidate.isSelected) {
        if (at >= 0) list[at] = candidate.copyWith(false);
      } else if (list.filter((entry) => entry.isSelected).length < MAX_BACKUPS && at >= 0) {
        list[at] = candidate.copyWith(true);
      }
      emit(new NikBackupLoaded(list));
    });
  }
}
