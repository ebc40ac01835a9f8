/*
 * Saves the entry form's data and reports progress as states. An `InputWeddingBirth` event carries
 * the complete entity to the use case, and the outcome is either the loaded state, which holds no
 * data, or an error with a message for the screen.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { DataInputWeddingBirthEntity } from '../../domain/data-input-wedding-birth-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

export abstract class InputWeddingbirthEvent {}
export class InputWeddingBirth extends InputWeddingbirthEvent {
  constructor(readonly entity: DataInputWeddingBirthEntity) {
    super();
  }
}

export abstract class InputWeddingbirthState {}
export class InputWeddingbirthInitial extends InputWeddingbirthState {}
export class InputWeddingbirthLoading extends InputWeddingbirthState {}
export class InputWeddingbirthLoaded extends InputWeddingbirthState {}
/** The entry was not saved (also when the back end refused it, with its message). */
export class InputWeddingbirthError extends InputWeddingbirthState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves a new wedding or childbirth entry. */
export class InputWeddingbirthBloc extends Bloc<InputWeddingbirthEvent, InputWeddingbirthState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new InputWeddingbirthInitial(), {
      // Unlike the history holders, this one passes the error on to `screenMessage`, so a
      // refusal's own text can reach the user.
      errorState: (error) => new InputWeddingbirthError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(InputWeddingBirth, (event, emit) =>
      this.load(emit, {
        loading: new InputWeddingbirthLoading(),
        call: async () => {
          // The resolved boolean is ignored because the repository gives true or fails; reaching
          // the next line means the entry was accepted.
          await this.usecase.inputWeddingBirth(event.entity);
          return new InputWeddingbirthLoaded();
        },
      }),
    );
  }
}
