/*
 * Declares tokens for the two go-show holders and the three layers beneath them. The classes are
 * imported as types only, so loading these tokens brings in none of the holders or data classes at
 * run time.
 */
import { token } from '../core/modular';
import type { GoshowRemoteDataSource } from './data/goshow-remote-data-source';
import type { GoshowRepository } from './domain/goshow-repository';
import type { GoshowUsecase } from './domain/goshow-usecase';
import type { CancelGoShowBloc } from './presentation/bloc/cancel-goshow-bloc';
import type { ListGoshowBloc } from './presentation/bloc/list-goshow-bloc';

export const GoShowTokens = {
  ListGoshowBloc: token<ListGoshowBloc>('ListGoshowBloc'),
  CancelGoShowBloc: token<CancelGoShowBloc>('CancelGoShowBloc'),
  GoshowUsecase: token<GoshowUsecase>('GoshowUsecase'),
  GoshowRepository: token<GoshowRepository>('GoshowRepository'),
  GoshowRemoteDataSource: token<GoshowRemoteDataSource>('GoshowRemoteDataSource'),
};
