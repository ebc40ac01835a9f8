/*
 * Signs the employee in to the payslip service and keeps the token it returns. A LoginPasylip
 * event shows loading, calls the use case, writes the token to the shared preferences and then
 * yields the loaded state. A failure in either step ends in the error state.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export abstract class PayslipLoginEvent extends Equatable {}
export class LoginPasylip extends PayslipLoginEvent {
  constructor(
    readonly nik: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Number and password together identify an event, so a retry with a corrected password is not
   * equal to the earlier attempt.
   */
  get props() {
    return [this.nik, this.password];
  }
}

export abstract class PayslipLoginState {}
export class PayslipLoginInitial extends PayslipLoginState {}
export class PayslipLoginLoading extends PayslipLoginState {}
/**
 * Leaves out the access token, which goes to storage only. `forceChangePassword` is passed on as
 * the service sent it, for the page to interpret.
 */
export class PayslipLoginLoaded extends PayslipLoginState {
  constructor(
    readonly message: string,
    readonly forceChangePassword: string,
  ) {
    super();
  }
}
export class PayslipLoginError extends PayslipLoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The payslip sign-in: the session token is stored before the signed-in state is shown. */
export class PayslipLoginBloc extends Bloc<PayslipLoginEvent, PayslipLoginState> {
  constructor(
    private readonly usecase: PayslipUsecase,
    private readonly userSharePref: UserSharePref,
  ) {
    // Anything unexpected (the token failing to store, say) is reported and still shows its text.
    super(new PayslipLoginInitial(), {
      errorState: (error) => new PayslipLoginError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(LoginPasylip, (event, emit) =>
      this.load(emit, {
        loading: new PayslipLoginLoading(),
        call: async () => {
          const entity = await this.usecase.loginPayslip(event.nik, event.password);
          // Awaited on purpose: a page that reacts to the loaded state may open the list at once,
          // and its requests come after the token is stored. If storing fails, the loaded state is
          // never produced.
          await this.userSharePref.setTokenPayslip(entity.accessToken);
          return new PayslipLoginLoaded(entity.message, entity.forceChangePassword);
        },
      }),
    );
  }
}
