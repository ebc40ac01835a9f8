/*
 * Runs the login page inside the app harness with a real `LoginBloc` over a stubbed use case.
 * `setup` takes the sign-in answer and hands back the stub, for checking calls, and `start`, which
 * opens the page. The tests cover the empty-form check, what is sent on a tap, and the form chosen
 * from a stored record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { Bind, renderApp } from '../../../test/app-harness';
import { loginRecord } from '../../../test/session';
import { LoginEntity } from '../../domain/login-entity';
import type { LoginUsecase } from '../../domain/login-usecase';
import { LoginTokens, cachedLoginHolderBinds } from '../../login-binds';
import { CacheDataLoginBloc } from '../bloc/cache-data-login-bloc';
import { LoginBloc } from '../bloc/login-bloc';
import { CoreTokens } from '../../../core/core-tokens';
import LoginPage from './login-page';

/**
 * Only the sign-in answer varies between tests; the cached record is fixed, as it just feeds the
 * app bar's holder.
 */
function setup(getLoginUser: LoginUsecase['getLoginUser']) {
  const usecase: LoginUsecase = {
    getLoginUser: vi.fn(getLoginUser),
    getCachedLogin: vi.fn(async () => new LoginEntity('1', 'Rina', '', '', '', '', '', false)),
  };
  class Page extends Module {
    override get routes() {
      return [ChildRoute('/loginPageRoutes', { page: LoginPage })];
    }
  }
  return {
    usecase,
    // `prepare` receives the user storage, so a test can put a record there for the page to find.
    start: (prepare?: Parameters<typeof renderApp>[0]['prepare']) =>
      renderApp({
        prepare,
        module: () => new Page(),
        path: '/loginPageRoutes',
        binds: [
          Bind.factory(
            LoginTokens.LoginBloc,
            (i) => new LoginBloc(usecase, i.get(CoreTokens.AuthSharedpref), i.get(CoreTokens.UserSharePref)),
          ),
          Bind.factory(LoginTokens.CacheDataLoginBloc, () => new CacheDataLoginBloc(usecase)),
          Bind.instance(LoginTokens.LoginUsecase, usecase),
          ...cachedLoginHolderBinds(),
        ],
      }),
  };
}

describe('LoginPage', () => {
  it('shows both validation texts at once and sends nothing', async () => {
    const { usecase, start } = setup(async () => new LoginEntity('1', '', '', '', '', '', '', false));
    await start();
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Please enter your employee number')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    // The stub would have signed in successfully, so the missing call shows that the form check
    // stopped the submit.
    expect(usecase.getLoginUser).not.toHaveBeenCalled();
  });

  it('sends the user id as typed and the password upper-cased, once however often Login is tapped', async () => {
    // The sign-in stays pending: once done it would open the tab shell, which this test does not mount.
    const { usecase, start } = setup(() => new Promise(() => {}));
    await start();
    // Two spaces pass the check, which compares with the empty string alone, and they must reach
    // the use case untrimmed.
    fireEvent.change(await screen.findByLabelText('Employee number'), { target: { value: '  ' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'voren123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Signing in' })).toBeInTheDocument());
    // The button's accessible name changes while loading, so the second tap has to look it up
    // anew. The page's loading guard then drops that tap.
    fireEvent.click(screen.getByRole('button', { name: 'Signing in' }));
    expect(usecase.getLoginUser).toHaveBeenCalledTimes(1);
    expect(usecase.getLoginUser).toHaveBeenCalledWith('  ', 'VOREN123');
  });

  it('opens in the returning-user form after a sign-out that kept the record', async () => {
    const { start } = setup(async () => new LoginEntity('1', '', '', '', '', '', '', false));
    // A record is saved but nobody is marked as signed in, the combination that selects the
    // returning-user form.
    const view = await start((userSharePref) => userSharePref.saveDataUser(loginRecord()));
    expect(await view.findByDisplayValue('100001')).toBeInTheDocument();
    // The logo header belongs to the first-time form, so it must disappear once the stored record
    // has been read.
    await waitFor(() => expect(view.container.querySelector('.login-header')).toBeNull());
  });
});
