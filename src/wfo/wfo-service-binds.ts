import { Bind } from '../core/modular';
import { WfoRepositoryImpl } from './data/wfo-repository-impl';
import { WfoUsecaseImpl } from './domain/wfo-usecase';
import { wfoRemoteDataSourceBind } from './wfo-binds';
import { WfoTokens as T } from './wfo-tokens';

/** The planning service, bound once per module that serves a planning screen. */
export const wfoServiceBinds = () => [
  Bind.lazySingleton(T.WfoUsecase, (i) => new WfoUsecaseImpl(i.get(T.WfoRepository))),
  Bind.lazySingleton(T.WfoRepository, (i) => new WfoRepositoryImpl(i.get(T.WfoRemoteDataSource))),
  wfoRemoteDataSourceBind(),
];
