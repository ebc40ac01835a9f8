/*
 * Runs the password reset request and reports it as loading, then loaded or error. The event
 * carries no data, because the use case method takes no arguments.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export abstract class ForgotPasswordEvent {}
export class ForgotPasswordButtonPressed extends ForgotPasswordEvent {}

/**
 * The page tells outcomes apart with `instanceof`, so each needs its own class even when, like
 * loaded and error, they have the same shape.
 */
export abstract class ForgotPasswordState {}
export class ForgotPasswordInitial extends ForgotPasswordState {}
export class ForgotPasswordLoading extends ForgotPasswordState {}
export class ForgotPasswordLoaded extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks the payslip service to reset the signed-in employee's payslip password. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly usecase: PayslipUsecase) {
    // Events are handled concurrently, not queued; a second press during a request is held back by
    // the page, which checks for the loading state before adding one.
    super(new ForgotPasswordInitial(), {
      order: 'concurrent',
      errorState: (error) => new ForgotPasswordError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(ForgotPasswordButtonPressed, (_event, emit) =>
      this.load(emit, {
        loading: new ForgotPasswordLoading(),
        // A rejected call never reaches the loaded state; `errorState` above builds the error
        // state from it instead.
        call: async () => new ForgotPasswordLoaded(await this.usecase.forgotPassword()),
      }),
    );
  }
}
