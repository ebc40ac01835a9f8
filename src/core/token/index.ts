export { CheckExpiredToken } from './check-expired-token';
export { JwtDecoder } from './jwt-decoder';
export {
  INCOMPLETE_CREDENTIALS,
  type ObtainTokenRemoteDataSource,
  ObtainTokenRemoteDataSourceImpl,
  type ServiceAccount,
} from './obtain-token-remote-data-source';
