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
export {
  DepartmentEntity,
  DivisiEntity,
  KaryawanEntity,
  RoomsEntity,
  SearchEntity,
} from './domain/search-entity';
export {
  GetSearch,
  SEARCH_FAILED_TEXT,
  SearchBloc,
  SearchError,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './presentation/bloc/search-bloc';
