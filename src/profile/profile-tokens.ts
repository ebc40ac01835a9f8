import { token } from '../core/modular';
import type { ProfileRemoteDataSource } from './data/profile-remote-data-source';
import type { ProfileRepository } from './domain/profile-repository';
import type { ProfileUsecase } from './domain/profile-usecase';
import type { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import type { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';

export const ProfileTokens = {
  ProfileAlpaBloc: token<ProfileAlpaBloc>('ProfileAlpaBloc'),
  ProfileCutiBloc: token<ProfileCutiBloc>('ProfileCutiBloc'),
  ProfileUsecase: token<ProfileUsecase>('ProfileUsecase'),
  ProfileRepository: token<ProfileRepository>('ProfileRepository'),
  ProfileRemoteDataSource: token<ProfileRemoteDataSource>('ProfileRemoteDataSource'),
};
