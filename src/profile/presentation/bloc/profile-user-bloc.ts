/*
 * Loads the profile summary and saves its photo address on the way. A request event goes through
 * the inherited `load`: loading state, fetch, write to the shared preferences, then the loaded
 * state. A failure in either the fetch or the write ends in the error state, with the fallback
 * text shared with the absence list.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { ProfileEntity } from '../../domain/profile-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { PROFILE_FAILED_TEXT } from './profile-alpa-bloc';

export abstract class ProfileUserEvent {}
export class GetProfileUser extends ProfileUserEvent {}

export abstract class ProfileUserState {}
export class ProfileUserInitial extends ProfileUserState {}
export class ProfileUserLoading extends ProfileUserState {}
export class ProfileUserLoaded extends ProfileUserState {
  constructor(readonly profile: ProfileEntity) {
    super();
  }
}
export class ProfileUserError extends ProfileUserState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's profile summary; each load also keeps the photo address for the other screens. */
export class ProfileUserBloc extends Bloc<ProfileUserEvent, ProfileUserState> {
  constructor(
    private readonly usecase: ProfileUsecase,
    private readonly userSharePref: UserSharePref,
  ) {
    super(new ProfileUserInitial(), {
      errorState: (error) => new ProfileUserError(screenMessage(error, PROFILE_FAILED_TEXT)),
    });
    this.on(GetProfileUser, (_event, emit) =>
      this.load(emit, {
        loading: new ProfileUserLoading(),
        call: async () => {
          const profile = await this.usecase.getProfileUser();
          // The write is awaited before the loaded state exists, so a listener that reacts to that
          // state can already read the new address. Moving it after the state would break that
          // order.
          await this.userSharePref.setFotoProfile(profile.pathfile);
          return new ProfileUserLoaded(profile);
        },
      }),
    );
  }
}
