import { CoreTokens } from '../core/core-tokens';
import { token, Bind, dataChain, lazyLayer } from '../core/modular';
import { SharedTokens } from '../shared/shared-tokens';
import type { LoginLocalDataSource } from './data/login-local-data-source';
import type { LoginRemoteDataSource } from './data/login-remote-data-source';
import type { LoginRepository } from './domain/login-repository';
import type { LoginUsecase } from './domain/login-usecase';
import { AuthBloc } from './presentation/bloc/auth-bloc';
import { CacheDataLoginBloc, GetCachedDataLogin } from './presentation/bloc/cache-data-login-bloc';
import { LoginBloc } from './presentation/bloc/login-bloc';

export const LoginTokens = {
  LoginBloc: token<LoginBloc>('LoginBloc'),
  LoginUsecase: token<LoginUsecase>('LoginUsecase'),
  LoginRepository: token<LoginRepository>('LoginRepository'),
  LoginRemoteDataSource: token<LoginRemoteDataSource>('LoginRemoteDataSource'),
  LoginLocalDataSource: token<LoginLocalDataSource>('LoginLocalDataSource'),
  AuthBloc: token<AuthBloc>('AuthBloc'),
  CacheDataLoginBloc: token<CacheDataLoginBloc>('CacheDataLoginBloc'),
};

/** What the root module binds of the login for the whole run. */
export function loginRootBinds() {
  return [
    // At the root: the tab shell's sign-in check, which outlives every feature module it opens.
    Bind.factory(LoginTokens.AuthBloc, (i) => new AuthBloc(i.get(CoreTokens.AuthSharedpref))),
    // At the root, beside the login chain it reads: the home page's cached login record.
    Bind.factory(
      LoginTokens.CacheDataLoginBloc,
      (i) => new CacheDataLoginBloc(i.get(LoginTokens.LoginUsecase)),
    ),
    ...cachedLoginHolderBinds(),
  ];
}

/** The screen kit's cached-login holder: a new `CacheDataLoginBloc` per app bar, already reading the record. */
export function cachedLoginHolderBinds() {
  return [
    // At the root: every screen's app bar shows the signed-in user, in any module.
    Bind.factory(SharedTokens.CachedLoginHolder, (i) => {
      const bloc = new CacheDataLoginBloc(i.get(LoginTokens.LoginUsecase));
      bloc.add(new GetCachedDataLogin());
      return bloc;
    }),
  ];
}

/**
 * The login module's part, registered at start-up: the form's holder and the login chain, whose code loads
 * with its first call, as the login screen shows before anyone signs in.
 */
export function loginModuleBinds() {
  return [
    Bind.factory(
      LoginTokens.LoginBloc,
      (i) =>
        new LoginBloc(
          i.get(LoginTokens.LoginUsecase),
          i.get(CoreTokens.AuthSharedpref),
          i.get(CoreTokens.UserSharePref),
        ),
    ),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        LoginTokens.LoginRemoteDataSource,
        () => import('./data/login-remote-data-source').then((m) => m.LoginRemoteDataSourceImpl),
        CoreTokens.DioClient,
        (i) => i.get(CoreTokens.Platform).pushMessaging,
        CoreTokens.ObtainTokenRemoteDataSource,
      ),
      lazyLayer(
        LoginTokens.LoginLocalDataSource,
        () => import('./data/login-local-data-source').then((m) => m.LoginLocalDataSourceImpl),
        CoreTokens.UserSharePref,
      ),
      lazyLayer(
        LoginTokens.LoginRepository,
        () => import('./data/login-repository-impl').then((m) => m.LoginRepositoryImpl),
        LoginTokens.LoginRemoteDataSource,
        LoginTokens.LoginLocalDataSource,
      ),
      lazyLayer(
        LoginTokens.LoginUsecase,
        () => import('./domain/login-usecase').then((m) => m.LoginUsecaseImpl),
        LoginTokens.LoginRepository,
      ),
    ),
  ];
}
