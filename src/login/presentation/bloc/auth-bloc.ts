import { Bloc } from '../../../core/bloc';
import type { AuthSharedpref } from '../../../core/storage/auth-sharedpref';

export abstract class AuthEvent {}
export class GetStatusLogin extends AuthEvent {}

export abstract class AuthState {}
export class AuthInitial extends AuthState {}
export class StatusLoginLoading extends AuthState {}
export class StatusLoginLoaded extends AuthState {
  constructor(
    readonly isLogin: boolean,
    readonly isMitra: boolean,
  ) {
    super();
  }
}

/** Whether someone is signed in, and whether that user is a partner user. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly authSharedpref: AuthSharedpref) {
    // A failing read is reported to the observer and leaves the holder loading.
    super(new AuthInitial(), { errorState: null });
    this.on(GetStatusLogin, async (_event, emit) => {
      emit(new StatusLoginLoading());
      const isLogin = await this.authSharedpref.getIsLogin();
      const isMitra = await this.authSharedpref.getIsMitra();
      emit(new StatusLoginLoaded(isLogin, isMitra));
    });
  }
}
