import { Bloc } from '../../../core/bloc';
import { errorText, ServerException } from '../../../core/network';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export abstract class ForgotPasswordEvent {}
export class ForgotPasswordButtonPressed extends ForgotPasswordEvent {}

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
    super(new ForgotPasswordInitial(), 'concurrent');
    this.on(ForgotPasswordButtonPressed, async (_event, emit) => {
      emit(new ForgotPasswordLoading());
      try {
        emit(new ForgotPasswordLoaded(await this.usecase.forgotPassword()));
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        emit(new ForgotPasswordError(error.message));
      }
    });
  }

  protected override errorState(error: unknown): ForgotPasswordState {
    return new ForgotPasswordError(errorText(error));
  }
}
