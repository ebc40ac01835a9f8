import { Bloc, Equatable } from '../../../core/bloc';
import { errorText, ServerException } from '../../../core/network';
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

  get props() {
    return [this.nik, this.password];
  }
}

export abstract class PayslipLoginState {}
export class PayslipLoginInitial extends PayslipLoginState {}
export class PayslipLoginLoading extends PayslipLoginState {}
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
    super(new PayslipLoginInitial());
    this.on(LoginPasylip, async (event, emit) => {
      emit(new PayslipLoginLoading());
      try {
        const entity = await this.usecase.loginPayslip(event.nik, event.password);
        await this.userSharePref.setTokenPayslip(entity.accessToken);
        emit(new PayslipLoginLoaded(entity.message, entity.forceChangePassword));
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        emit(new PayslipLoginError(error.message));
      }
    });
  }

  /** Anything else (the token failing to store, say) is reported and still ends in the error state. */
  protected override errorState(error: unknown): PayslipLoginState {
    return new PayslipLoginError(errorText(error));
  }
}
