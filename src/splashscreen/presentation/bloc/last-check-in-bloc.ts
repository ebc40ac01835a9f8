import { Bloc, reportUnlessExpected } from '../../../core/bloc';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { LastStatusCheckInEntity } from '../../domain/last-status-check-in-entity';
import type { SplashUsecase } from '../../domain/splash-usecase';

export abstract class LastCheckInEvent {}
export class GetLastCheckIn extends LastCheckInEvent {}

export abstract class LastCheckInState {}
export class LastCheckInInitial extends LastCheckInState {}
export class LastCheckInLoading extends LastCheckInState {}
export class LastCheckInLoaded extends LastCheckInState {
  constructor(
    readonly entity: LastStatusCheckInEntity | null,
    /** Whether the user may go on to the tab shell. */
    readonly isValid: boolean,
  ) {
    super();
  }
}
export class LastCheckInError extends LastCheckInState {}

export const SPLASH_DELAY_MS = 1800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start decision: may the stored session go on, and is the user checked in today? */
export class LastCheckInBloc extends Bloc<LastCheckInEvent, LastCheckInState> {
  constructor(
    private readonly usecase: SplashUsecase,
    private readonly userSharePref: UserSharePref,
    private readonly clock: () => Date = () => new Date(),
  ) {
    // Even when signing out fails (an unreadable store), the decision ends, at the login screen.
    super(new LastCheckInInitial(), { errorState: () => new LastCheckInError() });
    this.on(GetLastCheckIn, (_event, emit) => this.decide(emit));
  }

  private async decide(emit: (state: LastCheckInState) => void): Promise<void> {
    emit(new LastCheckInLoading());
    const today = DateHelpers.defaultDate(this.clock());
    try {
      if (await this.userSharePref.getIsLogin()) {
        await wait(SPLASH_DELAY_MS);
        const forceLogout = await this.usecase.getForceLogout();
        const status = await this.usecase.getLastCheckIn(today);
        await this.userSharePref.setIsCheckIn(status.isCheckIn ?? false);
        if (forceLogout.isLogout) {
          await this.userSharePref.logout();
          emit(new LastCheckInLoaded(status, false));
        } else {
          emit(new LastCheckInLoaded(status, true));
        }
        return;
      }
      // Not signed in: never sign in silently with whatever password the store still holds (the secure
      // store can outlive the signed-in flag); the user signs in on the login screen.
      await wait(SPLASH_DELAY_MS);
      await this.userSharePref.getLastLogin();
      await this.userSharePref.logout();
      emit(new LastCheckInLoaded(null, false));
    } catch (error) {
      reportUnlessExpected(this, error);
      await this.userSharePref.setToken('');
      await this.userSharePref.logout();
      emit(new LastCheckInError());
    }
  }
}
