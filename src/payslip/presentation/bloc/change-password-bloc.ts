import { Bloc, Equatable } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export const CHANGE_PASSWORD_FAILED = 'There was an error';

export abstract class ChangePasswordEvent extends Equatable {}
export class ChangePassword extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  get props() {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }
}

export abstract class ChangePasswordState {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordLoading extends ChangePasswordState {}
export class ChangePasswordLoaded extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** Replaces the payslip password; the service alone judges the new one and its confirmation. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly usecase: PayslipUsecase) {
    super(new ChangePasswordInitial(), 'concurrent');
    this.on(ChangePassword, async (event, emit) => {
      emit(new ChangePasswordLoading());
      try {
        const message = await this.usecase.changePassword(
          event.oldPassword,
          event.newPassword,
          event.confirmPassword,
        );
        emit(new ChangePasswordLoaded(message));
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        emit(new ChangePasswordError(error.message));
      }
    });
  }

  protected override errorState(): ChangePasswordState {
    return new ChangePasswordError(CHANGE_PASSWORD_FAILED);
  }
}
