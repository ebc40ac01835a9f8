import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class GetLemburTimeEvent {}
export class GetLemburTime extends GetLemburTimeEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export abstract class GetLemburTimeState {}
export class GetLemburTimeInitial extends GetLemburTimeState {}
export class GetLemburTimeLoading extends GetLemburTimeState {}
export class GetLemburTimeLoaded extends GetLemburTimeState {
  /** `start`: its hour and minute are the earliest overtime start of the requested date. */
  constructor(readonly start: Date) {
    super();
  }
}
export class GetLemburTimeError extends GetLemburTimeState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The earliest overtime start of a date. Each date's request starts at once; a reply for a date picked
 * earlier never overwrites the state of the date picked last.
 */
export class GetLemburTimeBloc extends Bloc<GetLemburTimeEvent, GetLemburTimeState> {
  constructor(usecase: LemburUsecase) {
    super(new GetLemburTimeInitial(), {
      order: 'concurrent',
      errorState: (error) => new GetLemburTimeError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(
      GetLemburTime,
      (event, emit) =>
        this.load(emit, {
          loading: new GetLemburTimeLoading(),
          call: async () =>
            new GetLemburTimeLoaded(await usecase.getTimeLembur(DateHelpers.defaultDate(event.date))),
        }),
      { latestWins: true },
    );
  }
}
