import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { ProfileRemoteDataSourceImpl } from './data/profile-remote-data-source';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileUsecaseImpl } from './domain/profile-usecase';
import { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';
import { ProfileTokens } from './profile-tokens';

/** The profile holders and data chain, bound by the tab-shell module. */
export function profileBinds() {
  return [
    Bind.factory(
      ProfileTokens.ProfileAlpaBloc,
      (i) => new ProfileAlpaBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(
      ProfileTokens.ProfileCutiBloc,
      (i) => new ProfileCutiBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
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
