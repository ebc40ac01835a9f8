/*
 * Gathers the search feature's public names in one entry point and adds a SearchPage that is split
 * into its own chunk. Rendering it starts the import, and the Suspense around it shows nothing
 * until the code has arrived.
 */
import { createElement, lazy, Suspense } from 'react';

export { DetailProfileEntity, LastCheckinEntity, WorkZone } from './domain/detail-profile-entity';
export { DetailRoomEntity } from './domain/detail-room-entity';
export { DepartmentEntity, KaryawanEntity, SearchEntity } from './domain/search-entity';
export type { SearchUsecase } from './domain/search-usecase';
export { searchModuleBinds, SearchTokens } from './search-binds';
export type { PersonSheetProps, RoomBookingArguments } from './search-slots';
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
  GetSearch,
  SearchBloc,
  SearchError,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  SearchState,
} from './presentation/bloc/search-bloc';

/**
 * React's lazy wants a default export, and that module's default is the route page inside an
 * IonPage; renaming SearchPage to default picks the bare page for the tab.
 */
const LazySearchPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/pages/search-page').then((m) => ({ default: m.SearchPage })),
);

/** The Search tab's page; its code loads with the tab's first display. */
export const SearchPage = () => createElement(Suspense, { fallback: null }, createElement(LazySearchPage));
