import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BasicResultEntity } from '../../domain/basic-result-entity';
import type { GoshowUsecase } from '../../domain/goshow-usecase';

export abstract class CancelGoShowEvent {}
export class DoCancelGoShow extends CancelGoShowEvent {
  /** `tanggal`: the go-show's day, "dd/MM/yyyy". */
  constructor(readonly tanggal: string) {
    super();
  }
}

export abstract class CancelGoShowState {}
export class CancelGoShowInitial extends CancelGoShowState {}
export class CancelGoShowLoading extends CancelGoShowState {}
/** The back end's answer as it came: a refusal (`error` true) is for the page to show as a failure. */
export class CancelGoShowLoaded extends CancelGoShowState {
  constructor(readonly data: BasicResultEntity) {
    super();
  }
}
export class CancelGoShowError extends CancelGoShowState {
  constructor(readonly message: string) {
    super();
  }
}

/** Cancels the go-show of one day; the page's every Cancel chip sends through one of these. */
export class CancelGoShowBloc extends Bloc<CancelGoShowEvent, CancelGoShowState> {
  constructor(private readonly usecase: GoshowUsecase) {
    super(new CancelGoShowInitial(), {
      errorState: (error) => new CancelGoShowError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoCancelGoShow, (event, emit) =>
      this.load(emit, {
        loading: new CancelGoShowLoading(),
        call: async () => new CancelGoShowLoaded(await this.usecase.cancelGoShow(event.tanggal)),
      }),
    );
  }
}
