/*
 * Turns a sign-in request into loading, success or error states for the login page. A
 * `GetLoginUser` event runs the use case and, if that succeeds, writes the session flags before
 * the success state goes out. A failure becomes an error state carrying text ready for display.
 */
import { Bloc, type Emitter, Equatable } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AuthSharedpref } from '../../../core/storage/auth-sharedpref';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { LoginEntity } from '../../domain/login-entity';
import type { LoginUsecase } from '../../domain/login-usecase';

export abstract class LoginEvent extends Equatable {}

export class GetLoginUser extends LoginEvent {
  constructor(
    readonly userId: string,
    readonly password: string,
  ) {
    super();
  }
  get props() {
    return [this.userId, this.password];
  }
}

export abstract class LoginState extends Equatable {
  /**
   * Empty for states without data; success and error override it with the value they carry.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoginInitial extends LoginState {}
export class LoginStateLoading extends LoginState {}
export class LoginStateSuccess extends LoginState {
  constructor(readonly entity: LoginEntity) {
    super();
  }
  override get props() {
    return [this.entity];
  }
}
export class LoginStateError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

/** Signs the employee in and completes the session flags in their order. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly usecase: LoginUsecase,
    private readonly authSharedpref: AuthSharedpref,
    private readonly userSharePref: UserSharePref,
  ) {
    super(new LoginInitial(), {
      // A failure with words of its own shows them; a blank one, such as `new Error('  ')`, shows
      // the fixed text.
      errorState: (error) => new LoginStateError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetLoginUser, (event, emit) => this._mapLoginFetchedToState(event, emit));
  }

  private _mapLoginFetchedToState(event: GetLoginUser, emit: Emitter<LoginState>): Promise<void> {
    return this.load(emit, {
      loading: new LoginStateLoading(),
      // The steps run strictly in turn: a rejected sign-in throws before the first write, so no
      // flag or password is stored. Success is returned after the last write, because the page
      // leaves for the tab shell on that state.
      call: async () => {
        const entity = await this.usecase.getLoginUser(event.userId, event.password);
        await this.authSharedpref.setIslogin();
        await this.userSharePref.setPassUser(event.password);
        await this.authSharedpref.setIsMitra(entity.isMitra);
        return new LoginStateSuccess(entity);
      },
    });
  }
}
