/*
 * Declares typed keys for the feature's bindings; the feature's own imports are type-only, so
 * loading these tokens pulls in no bloc, repository or data source at run time.
 */
import { token } from '../core/modular';
import type { DevelopmentRemoteDataSource } from './data/development-remote-data-source';
import type { DevRepository, DevUsecase } from './domain/dev-usecase';
import type { HomeBloc } from './presentation/bloc/home-bloc';
import type { UlvoWebviewBloc } from './presentation/bloc/ulvo-webview-bloc';

export const DevelopmentTokens = {
  UlvoWebviewBloc: token<UlvoWebviewBloc>('UlvoWebviewBloc'),
  HomeBloc: token<HomeBloc>('development::HomeBloc'),
  DevUsecase: token<DevUsecase>('DevUsecase'),
  DevRepository: token<DevRepository>('DevRepository'),
  DevelopmentRemoteDataSource: token<DevelopmentRemoteDataSource>('DevelopmentRemoteDataSource'),
};
