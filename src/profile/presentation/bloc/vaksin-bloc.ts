/*
 * Fetches one vaccination entity on request and publishes it as states. The bloc passes the event
 * to the inherited `load`, which shows the loading state and then the loaded one, while a failed
 * call is turned into an error state with a text for the screen.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { GetFileVaksinEntity } from '../../domain/get-file-vaksin-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

export abstract class VaksinEvent {}
export class GetVaksinEvent extends VaksinEvent {}

export abstract class VaksinState {}
export class VaksinStateInitial extends VaksinState {}
export class VaksinStateLoading extends VaksinState {}
export class VaksinStateLoaded extends VaksinState {
  constructor(readonly vaksin: GetFileVaksinEntity) {
    super();
  }
}
export class VaksinStateError extends VaksinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's vaccination records. */
export class VaksinBloc extends Bloc<VaksinEvent, VaksinState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new VaksinStateInitial(), {
      errorState: (error) => new VaksinStateError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetVaksinEvent, (_event, emit) =>
      this.load(emit, {
        loading: new VaksinStateLoading(),
        // The entity is passed on unchanged; deciding which doses it holds is left to its readers.
        call: async () => new VaksinStateLoaded(await this.usecase.getFileVaksin()),
      }),
    );
  }
}
