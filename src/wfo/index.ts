export { type WfoRemoteDataSource, WfoRemoteDatasourceImpl } from './data/wfo-remote-data-source';
export { StatusDayModel } from './data/models/status-day-model';
export { WfoTokens } from './wfo-tokens';
