/*
 * Exercises the payslip sign-in page with the real login bloc over a fake use case. One test
 * covers a cached record without an employee number, the other an empty password, repeated taps
 * and a refusal by the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CoreTokens } from '../../../core/core-tokens';
import { ChildRoute, Module } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { loginRecord } from '../../../test/session';
import { PayslipLoginEntity } from '../../domain/payslip-login-entity';
import type { PayslipUsecase } from '../../domain/payslip-usecase';
import { PayslipTokens } from '../../payslip-binds';
import { PayslipLoginBloc } from '../bloc/payslip-login-bloc';
import PayslipOtpPage from './payslip-otp-page';

class Page extends Module {
  override get routes() {
    return [ChildRoute('/otpPayslipPageRoutes', { page: PayslipOtpPage })];
  }
}

/**
 * `nik` is what the cached user record holds. The render promise is returned unawaited beside the
 * fake, so each test awaits `view` before looking at the page.
 */
function start(loginPayslip: PayslipUsecase['loginPayslip'], nik: string | null) {
  // Wrapped in a mock so the tests can count the calls and inspect their arguments.
  const usecase = { loginPayslip: vi.fn(loginPayslip) } as unknown as PayslipUsecase;
  const view = renderApp({
    module: () => new Page(),
    path: '/otpPayslipPageRoutes',
    prepare: (userSharePref) => userSharePref.saveDataUser(loginRecord({ nik })),
    binds: [
      cachedLoginBind(),
      Bind.factory(
        PayslipTokens.PayslipLoginBloc,
        (i) => new PayslipLoginBloc(usecase, i.get(CoreTokens.UserSharePref)),
      ),
    ],
  });
  return { usecase, view };
}

describe('PayslipOtpPage', () => {
  it('refuses to send without an employee number in the cached record', async () => {
    // This sign-in would succeed if called, so an error on screen can come only from the page's
    // own check.
    const { usecase, view } = start(async () => new PayslipLoginEntity('', 'no', 't'), null);
    await view;
    fireEvent.change(await screen.findByLabelText('Password'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Silahkan input NIK')).toBeInTheDocument();
    expect(usecase.loginPayslip).not.toHaveBeenCalled();
  });

  it('sends the cached number and the password as typed, once however often Login is tapped, and shows a refusal under the field', async () => {
    // Filled in when the page makes its call; until the test uses it the promise stays pending,
    // which holds the page in its loading state.
    let refuse: (error: Error) => void = () => {};
    const { usecase, view } = start(() => new Promise((_resolve, reject) => (refuse = reject)), '231102');
    await view;
    await screen.findByDisplayValue('231102');
    // Pressed with the password still empty. The count of one call further down also proves that
    // this press sent nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Silahkan input password')).toBeInTheDocument();
    // The surrounding spaces must arrive unchanged, which shows that the password is not trimmed.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: ' Pass ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // While loading, the button goes by another accessible name; it is pressed again to show that
    // no second call follows.
    const busy = await screen.findByRole('button', { name: 'Login in progress' });
    fireEvent.click(busy);
    expect(usecase.loginPayslip).toHaveBeenCalledTimes(1);
    expect(usecase.loginPayslip).toHaveBeenCalledWith('231102', ' Pass ');
    refuse(new ServerException('Wrong payslip password'));
    await waitFor(() =>
      expect(screen.getByTestId('payslip-login-error')).toHaveTextContent('Wrong payslip password'),
    );
    // A refusal leaves the typed password in place for correction.
    expect(screen.getByLabelText('Password')).toHaveValue(' Pass ');
  });
});
