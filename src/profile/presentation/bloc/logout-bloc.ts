import { Bloc, reportUnlessExpected } from '../../../core/bloc';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { ProfileUsecase } from '../../domain/profile-usecase';

export abstract class LogoutEvent {}
export class LogoutUser extends LogoutEvent {}

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}
export class LogoutSuccess extends LogoutState {}

/**
 * Signs out: the API sign-out reads the token while the session is intact, then the session is cleared
 * (the signed-in flag, every secret and the cached login record) without waiting for the back end's reply.
 * Whether the API sign-out worked is never shown: an expired token still signs out here.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(
    private readonly userSharePref: UserSharePref,
    private readonly usecase: ProfileUsecase,
  ) {
    // Nothing of a sign-out is shown as failed: a fault while clearing the session is reported and the page stays.
    super(new LogoutInitial(), { errorState: null });
    // The API sign-out's own failures (no session, the back end) go unreported; a fault of ours does not.
    this.on(LogoutUser, async (_event, emit) => {
      try {
        const pending = await this.usecase.logout();
        pending.sent.catch((error: unknown) => reportUnlessExpected(this, error));
      } catch (error) {
        reportUnlessExpected(this, error);
      }
      await this.userSharePref.logout(true);
      emit(new LogoutSuccess());
    });
  }
}
