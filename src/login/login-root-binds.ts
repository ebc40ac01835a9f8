import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { SharedTokens } from '../shared/shared-tokens';
import { LoginTokens } from './login-tokens';
import { AuthBloc } from './presentation/bloc/auth-bloc';
import { CacheDataLoginBloc, GetCachedDataLogin } from './presentation/bloc/cache-data-login-bloc';

/** What the root module binds for the whole run: the sign-in check and the cached login record's holders. */
export function loginRootBinds() {
  return [
    Bind.factory(LoginTokens.AuthBloc, (i) => new AuthBloc(i.get(CoreTokens.AuthSharedpref))),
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
    Bind.factory(SharedTokens.CachedLoginHolder, (i) => {
      const bloc = new CacheDataLoginBloc(i.get(LoginTokens.LoginUsecase));
      bloc.add(new GetCachedDataLogin());
      return bloc;
    }),
  ];
}
