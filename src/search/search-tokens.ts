/*
 * Declares the typed keys under which the directory's blocs, its data chain and two slots filled
 * by other features are looked up. The blocs, layers and slot types are imported as types alone,
 * which are erased when compiled, so importing these tokens does not load the code of those
 * classes.
 */
import { token } from '../core/modular';
import type { SearchRemoteDataSource } from './data/search-remote-data-source';
import type { SearchRepository } from './domain/search-repository';
import type { SearchUsecase } from './domain/search-usecase';
import type { DetailDeptBloc } from './presentation/bloc/detail-dept-bloc';
import type { DetailProfileBloc } from './presentation/bloc/detail-profile-bloc';
import type { DetailRoomBloc } from './presentation/bloc/detail-room-bloc';
import type { SearchBloc } from './presentation/bloc/search-bloc';
import type { PersonSheetComponent, RoomBookingArguments } from './search-slots';

/**
 * The type argument of each token states what a lookup through it should yield. `DetailRoomBloc`
 * is the one key whose text carries a `search::` prefix, so its text differs from its property
 * name.
 */
export const SearchTokens = {
  SearchBloc: token<SearchBloc>('SearchBloc'),
  DetailProfileBloc: token<DetailProfileBloc>('DetailProfileBloc'),
  DetailDeptBloc: token<DetailDeptBloc>('DetailDeptBloc'),
  DetailRoomBloc: token<DetailRoomBloc>('search::DetailRoomBloc'),
  SearchUsecase: token<SearchUsecase>('SearchUsecase'),
  SearchRepository: token<SearchRepository>('SearchRepository'),
  SearchRemoteDataSource: token<SearchRemoteDataSource>('SearchRemoteDataSource'),
  /** Bound by the home feature, whose person sheet it is. */
  PersonSheet: token<PersonSheetComponent>('PersonSheet'),
  /** Bound by the booking feature, whose form the room opens. */
  RoomBookingArguments: token<RoomBookingArguments>('RoomBookingArguments'),
};
