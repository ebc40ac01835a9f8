import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { WfoRemoteDatasourceImpl } from './data/wfo-remote-data-source';
import { WfoRepositoryImpl } from './data/wfo-repository-impl';
import { WfoUsecaseImpl } from './domain/wfo-usecase';
import { WfoTokens as T } from './wfo-tokens';

/** The planning service, bound once per module that serves a planning screen. */
export const wfoServiceBinds = () => [
  Bind.lazySingleton(T.WfoUsecase, (i) => new WfoUsecaseImpl(i.get(T.WfoRepository))),
  Bind.lazySingleton(T.WfoRepository, (i) => new WfoRepositoryImpl(i.get(T.WfoRemoteDataSource))),
  Bind.lazySingleton(
    T.WfoRemoteDataSource,
    (i) =>
      new WfoRemoteDatasourceImpl(
        i.get(CoreTokens.DioClient),
        i.get(CoreTokens.UserSharePref),
        i.get(CoreTokens.CheckExpiredToken),
      ),
  ),
];
