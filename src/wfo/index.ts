export { type WfoRemoteDataSource, WfoRemoteDatasourceImpl } from './data/wfo-remote-data-source';
export { StatusDayModel } from './data/models/status-day-model';
export { wfoRemoteDataSourceBind } from './wfo-binds';
export { WfoTokens } from './wfo-tokens';
