export { DetailAlpaEntity } from './domain/detail-alpa-entity';
export { DetailCutiEntity } from './domain/detail-cuti-entity';
export { profileTabShellBinds, ProfileTokens } from './profile-binds';
export {
  GetProfileCuti,
  ProfileCutiBloc,
  ProfileCutiError,
  ProfileCutiInitial,
  ProfileCutiLoaded,
  ProfileCutiLoading,
  type ProfileCutiState,
} from './presentation/bloc/profile-cuti-bloc';
export {
  GetProfileAlpa,
  ProfileAlpaBloc,
  ProfileAlpaError,
  ProfileAlpaInitial,
  ProfileAlpaLoaded,
  ProfileAlpaLoading,
  type ProfileAlpaState,
} from './presentation/bloc/profile-alpa-bloc';
export { ProfilePage } from './presentation/pages/profile-page';
export { WeddingArgs } from './domain/wedding-args';
