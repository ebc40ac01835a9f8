/*
 * Submits the utility overtime form. One event runs through loading to loaded or error, and unlike
 * the request for chosen employees it carries no start time and no employee list.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class InputOvertimeEvent {}
export class InputOvertime extends InputOvertimeEvent {
  constructor(
    readonly date: string,
    readonly endTime: string,
    readonly remarks: string,
  ) {
    super();
  }
}

export abstract class InputOvertimeState {}
export class InputOvertimeInitial extends InputOvertimeState {}
export class InputOvertimeLoading extends InputOvertimeState {}
export class InputOvertimeLoaded extends InputOvertimeState {}
export class InputOvertimeError extends InputOvertimeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends one utility overtime entry; a refusal is an error with the back end's message. */
export class InputOvertimeBloc extends Bloc<InputOvertimeEvent, InputOvertimeState> {
  constructor(usecase: LemburUsecase) {
    super(new InputOvertimeInitial(), {
      errorState: (error) => new InputOvertimeError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(InputOvertime, (event, emit) =>
      this.load(emit, {
        loading: new InputOvertimeLoading(),
        call: async () => {
          // The event holds date, end time and remarks, while the call takes end time, remarks and
          // date; all are strings, so only the order written here keeps them apart.
          await usecase.inputOvertime(event.endTime, event.remarks, event.date);
          // Carries no data: it says only that the call resolved.
          return new InputOvertimeLoaded();
        },
      }),
    );
  }
}
