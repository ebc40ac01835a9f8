import { Bind } from '../core/modular';
import { SharedTokens } from '../shared/shared-tokens';
import { LoginTokens } from './login-tokens';
import { CacheDataLoginBloc, GetCachedDataLogin } from './presentation/bloc/cache-data-login-bloc';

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
