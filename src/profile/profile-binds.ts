import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { ProfileRemoteDataSourceImpl } from './data/profile-remote-data-source';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileUsecaseImpl } from './domain/profile-usecase';
import { EditLinkBloc } from './presentation/bloc/edit-link-bloc';
import { LogoutBloc } from './presentation/bloc/logout-bloc';
import { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';
import { ProfileUserBloc } from './presentation/bloc/profile-user-bloc';
import { ProfileTokens } from './profile-tokens';

/** The profile data chain: use case, repository and remote data source, one of each per module. */
export function profileDataBinds() {
  return [
    Bind.lazySingleton(
      ProfileTokens.ProfileUsecase,
      (i) => new ProfileUsecaseImpl(i.get(ProfileTokens.ProfileRepository)),
    ),
    Bind.lazySingleton(
      ProfileTokens.ProfileRepository,
      (i) => new ProfileRepositoryImpl(i.get(ProfileTokens.ProfileRemoteDataSource)),
    ),
    Bind.lazySingleton(
      ProfileTokens.ProfileRemoteDataSource,
      (i) =>
        new ProfileRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}

/** The profile page's holders and the data chain, bound by the tab-shell module. */
export function profileBinds() {
  return [
    Bind.factory(
      ProfileTokens.ProfileUserBloc,
      (i) => new ProfileUserBloc(i.get(ProfileTokens.ProfileUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.factory(
      ProfileTokens.ProfileAlpaBloc,
      (i) => new ProfileAlpaBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(
      ProfileTokens.ProfileCutiBloc,
      (i) => new ProfileCutiBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(
      ProfileTokens.LogoutBloc,
      (i) => new LogoutBloc(i.get(CoreTokens.UserSharePref), i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(ProfileTokens.EditLinkBloc, () => new EditLinkBloc()),
    ...profileDataBinds(),
  ];
}
