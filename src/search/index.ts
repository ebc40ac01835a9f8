export { DetailProfileEntity, LastCheckinEntity, WorkZone } from './domain/detail-profile-entity';
export { searchBinds } from './search-binds';
export { SearchTokens } from './search-tokens';
export {
  DetailProfileBloc,
  DetailProfileError,
  DetailProfileInitial,
  DetailProfileLoaded,
  DetailProfileLoading,
  type DetailProfileState,
  GetDetailProfile,
} from './presentation/bloc/detail-profile-bloc';
