export { loginRootBinds, LoginTokens } from './login-binds';
export { LoginEntity } from './domain/login-entity';
export type { LoginUsecase } from './domain/login-usecase';
export {
  AuthBloc,
  GetStatusLogin,
  StatusLoginLoaded,
  StatusLoginLoading,
  AuthInitial,
} from './presentation/bloc/auth-bloc';
export type { AuthState } from './presentation/bloc/auth-bloc';
export {
  CacheDataLoginBloc,
  CacheDataLoginInitial,
  CacheDataLoginLoaded,
  GetCachedDataLogin,
} from './presentation/bloc/cache-data-login-bloc';
