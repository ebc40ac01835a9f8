/*
 * Creates the typed keys under which the login's blocs, use case, repository and data sources are
 * bound and looked up. The login classes come in through type-only imports, which vanish when
 * compiled, so loading these keys loads none of their code; `token` is the one runtime import.
 */
import { token } from '../core/modular';
import type { LoginLocalDataSource } from './data/login-local-data-source';
import type { LoginRemoteDataSource } from './data/login-remote-data-source';
import type { LoginRepository } from './domain/login-repository';
import type { LoginUsecase } from './domain/login-usecase';
import type { AuthBloc } from './presentation/bloc/auth-bloc';
import type { CacheDataLoginBloc } from './presentation/bloc/cache-data-login-bloc';
import type { LoginBloc } from './presentation/bloc/login-bloc';

export const LoginTokens = {
  LoginBloc: token<LoginBloc>('LoginBloc'),
  LoginUsecase: token<LoginUsecase>('LoginUsecase'),
  LoginRepository: token<LoginRepository>('LoginRepository'),
  LoginRemoteDataSource: token<LoginRemoteDataSource>('LoginRemoteDataSource'),
  LoginLocalDataSource: token<LoginLocalDataSource>('LoginLocalDataSource'),
  AuthBloc: token<AuthBloc>('AuthBloc'),
  CacheDataLoginBloc: token<CacheDataLoginBloc>('CacheDataLoginBloc'),
};
