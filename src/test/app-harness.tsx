import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Bind, type Binding, Module, ModuleRoute, Modular, NavigatorView } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { CoreModule } from '../core/storage/core-module';
import { createFakePlatform } from '../platform/fake-platform';
import { SharedModule } from '../shared/shared-module';
import { NoCachedLoginError, type UserSharePref } from '../core/storage/user-share-pref';
import { CacheDataLoginBloc, GetCachedDataLogin, LoginEntity } from '../login';
import { SharedTokens } from '../shared/shared-tokens';
import { i18next } from './english';

/**
 * Starts the registry with the real core and shared modules over the platform fakes, plus `binds`,
 * and renders the navigator at `initialRoute` served by `module`.
 */
export async function renderApp(options: {
  module: () => Module;
  path: string;
  /** Where the navigator starts; the module's own path when absent. */
  initialRoute?: string;
  binds?: Binding<unknown>[];
  apiBaseUrl?: string;
  /** Runs with the session store before anything is rendered. */
  prepare?: (userSharePref: UserSharePref) => Promise<void>;
}) {
  Modular.reset();
  const platform = createFakePlatform();
  const extra = options.binds ?? [];
  class TestRoot extends Module {
    override get binds() {
      return extra;
    }
    override get routes() {
      return [ModuleRoute(options.path, async () => options.module())];
    }
  }
  const exitApp = vi.fn();
  const started = Modular.init({
    startupModules: [
      new CoreModule(platform, {
        apiBaseUrl: options.apiBaseUrl ?? 'http://api.test/',
        ulvoBaseUrl: 'https://ulvo.test/',
      }),
      new SharedModule(),
    ],
    root: new TestRoot(),
    initialRoute: options.initialRoute ?? options.path,
    exitApp,
  });
  await options.prepare?.(Modular.get(CoreTokens.UserSharePref));
  const view = render(
    <I18nextProvider i18n={i18next}>
      <NavigatorView />
    </I18nextProvider>,
  );
  await started;
  return { ...view, platform, exitApp, userSharePref: Modular.get(CoreTokens.UserSharePref) };
}

export { Bind };

/** The app bar's cached-login holder over a fixed employee (or none, when `name` is null). */
export function cachedLoginBind(name: string | null = 'Dewi') {
  return Bind.factory(SharedTokens.CachedLoginHolder, () => {
    const bloc = new CacheDataLoginBloc({
      getLoginUser: vi.fn(),
      getCachedLogin: async () => {
        if (name === null) throw new NoCachedLoginError();
        return new LoginEntity('1', name, '', '', '', '', '', false);
      },
    });
    bloc.add(new GetCachedDataLogin());
    return bloc;
  });
}
