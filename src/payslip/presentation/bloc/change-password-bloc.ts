/*
 * Carries a password change from the form to the use case and reports its progress as states. A
 * ChangePassword event moves the bloc from its current state to loading, then to loaded with the
 * service's text or to an error with a text for the screen.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export const CHANGE_PASSWORD_FAILED = 'There was an error';

/**
 * Events compare by `props`, so a field added to an event has to be listed there too or it is
 * ignored in comparisons.
 */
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

/**
 * States carry no `props`, unlike the events: two refusals with the same text are still two
 * separate objects.
 */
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
    // Concurrent handling does not queue a second event behind the first, so the page's own check
    // for the loading state is what stops a double submit.
    super(new ChangePasswordInitial(), {
      order: 'concurrent',
      errorState: (error) => new ChangePasswordError(screenMessage(error, CHANGE_PASSWORD_FAILED)),
    });
    this.on(ChangePassword, (event, emit) =>
      this.load(emit, {
        loading: new ChangePasswordLoading(),
        call: async () =>
          new ChangePasswordLoaded(
            await this.usecase.changePassword(event.oldPassword, event.newPassword, event.confirmPassword),
          ),
      }),
    );
  }
}
