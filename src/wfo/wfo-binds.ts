import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { WfoRemoteDatasourceImpl } from './data/wfo-remote-data-source';
import { WfoTokens } from './wfo-tokens';

/** The planning data source, for the modules that read day statuses (the overtime forms). */
export const wfoRemoteDataSourceBind = () =>
  Bind.lazySingleton(
    WfoTokens.WfoRemoteDataSource,
    (i) =>
      new WfoRemoteDatasourceImpl(
        i.get(CoreTokens.DioClient),
        i.get(CoreTokens.UserSharePref),
        i.get(CoreTokens.CheckExpiredToken),
      ),
  );
