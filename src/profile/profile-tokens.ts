/*
 * Names the profile feature's injectable things as typed tokens, from the clock and the page
 * holders down to the data layers. The holders and layers are imported as types only, which vanish
 * when compiled, so using a token doesn't load the class behind it. Keep these imports type-only,
 * or every user of a token would pull in all the blocs.
 */
import { token } from '../core/modular';
import type { ProfileRemoteDataSource } from './data/profile-remote-data-source';
import type { ProfileRepository } from './domain/profile-repository';
import type { ProfileUsecase } from './domain/profile-usecase';
import type { EditLinkBloc } from './presentation/bloc/edit-link-bloc';
import type { InputWeddingbirthBloc } from './presentation/bloc/input-weddingbirth-bloc';
import type { ListWeddingbirthBloc } from './presentation/bloc/list-weddingbirth-bloc';
import type { LogoutBloc } from './presentation/bloc/logout-bloc';
import type { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import type { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';
import type { ProfileUserBloc } from './presentation/bloc/profile-user-bloc';
import type { SubmitWeddingBloc } from './presentation/bloc/submit-wedding-bloc';
import type { VaksinBloc } from './presentation/bloc/vaksin-bloc';

/** Where the forms read today from. */
export interface Clock {
  /**
   * Gives the current moment on each call, so callers should ask again instead of keeping an old
   * Date.
   */
  now(): Date;
}

/**
 * Each token's text equals its key, except Clock, which is named 'ProfileClock'. The three data
 * tokens are typed by their interfaces, not by the classes that implement them.
 */
export const ProfileTokens = {
  Clock: token<Clock>('ProfileClock'),
  ProfileUserBloc: token<ProfileUserBloc>('ProfileUserBloc'),
  ProfileAlpaBloc: token<ProfileAlpaBloc>('ProfileAlpaBloc'),
  ProfileCutiBloc: token<ProfileCutiBloc>('ProfileCutiBloc'),
  LogoutBloc: token<LogoutBloc>('LogoutBloc'),
  EditLinkBloc: token<EditLinkBloc>('EditLinkBloc'),
  VaksinBloc: token<VaksinBloc>('VaksinBloc'),
  SubmitWeddingBloc: token<SubmitWeddingBloc>('SubmitWeddingBloc'),
  ListWeddingbirthBloc: token<ListWeddingbirthBloc>('ListWeddingbirthBloc'),
  InputWeddingbirthBloc: token<InputWeddingbirthBloc>('InputWeddingbirthBloc'),
  ProfileUsecase: token<ProfileUsecase>('ProfileUsecase'),
  ProfileRepository: token<ProfileRepository>('ProfileRepository'),
  ProfileRemoteDataSource: token<ProfileRemoteDataSource>('ProfileRemoteDataSource'),
};
