/*
 * Signs an employee in to the payslip area by sending the cached employee number and a typed
 * password to the login bloc. The bloc's states come back by two paths: the rendered state drives
 * the progress display and the inline warning, while the listener navigates or shows a snack bar.
 * Empty fields are caught here, before an event is added.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { PayslipTokens } from '../../payslip-binds';
import {
  LoginPasylip,
  PayslipLoginError,
  PayslipLoginLoaded,
  PayslipLoginLoading,
} from '../bloc/payslip-login-bloc';
import { opensListAfterSignIn, yearText } from '../payslip-rules';
import { PayslipField } from '../parts/payslip-field';
import { formBarId, PayslipFormFrame } from '../parts/payslip-form-frame';
import { PayslipHelpButton } from '../parts/payslip-help-button';
import { useCachedNik } from '../parts/use-cached-nik';
import { useSnackBar } from '../parts/use-snack-bar';

const TEST_ID = 'payslip-login-page';
/** The payslip sign-in: the signed-in employee's number (read-only) and the payslip password. */
export default function PayslipOtpPage() {
  const { t } = useTranslation();
  const bloc = useHolder(PayslipTokens.PayslipLoginBloc);
  const state = useBlocState(bloc);
  // The number is read asynchronously, so it is empty on the first render. A submit in that time,
  // or without a stored number, ends in the NIK message.
  const nik = useCachedNik(useHolder(CoreTokens.UserSharePref));
  const navigator = useRouteNavigator();
  // The snack bar finds its anchor by element id, so this must be built from the same TEST_ID that
  // the frame receives as `testId`.
  const showSnack = useSnackBar(formBarId(TEST_ID));
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ nik?: string; password?: string }>({});

  useBlocListener(bloc, (next) => {
    if (next instanceof PayslipLoginLoaded) {
      // Exactly "no" replaces this page with the list, passing the current year as text, such as
      // "2025". Other texts, "No" and an empty one included, push the password change instead.
      if (opensListAfterSignIn(next.forceChangePassword)) {
        void navigator.pushReplacementNamed(routes.listPayslipPageRoutes, yearText(new Date()));
      } else {
        void Modular.to.pushNamed(routes.changePassPayslipPageRoutes);
      }
    } else if (next instanceof PayslipLoginError) {
      showSnack(next.message);
    }
  });

  const submit = () => {
    // Asks the bloc itself, because `state` in this closure is the value of the last render. The
    // frame's own loading check depends on that rendered value.
    if (bloc.state instanceof PayslipLoginLoading) return;
    const found = {
      nik: nik === '' ? 'Silahkan input NIK' : undefined,
      password: password === '' ? 'Silahkan input password' : undefined,
    };
    // Stored even when both entries are undefined, so a submit that passes clears the messages of
    // an earlier failed one. Typing alone leaves them standing.
    setErrors(found);
    if (found.nik || found.password) return;
    bloc.add(new LoginPasylip(nik, password));
  };

  return (
    <PayslipFormFrame
      testId={TEST_ID}
      title="Payslip"
      heading={t('payslip.login_title')}
      explanation={t('payslip.please_fill_up_password')}
      action="Login"
      loading={state instanceof PayslipLoginLoading}
      onSubmit={submit}
      leading={<PayslipHelpButton />}
    >
      <PayslipField
        id="payslip-nik"
        label={t('payslip.employee_id')}
        value={nik}
        error={errors.nik}
        readOnly
      />
      <PayslipField
        id="payslip-password"
        label="Password"
        value={password}
        onChange={setPassword}
        error={errors.password}
        masked
      />
      {state instanceof PayslipLoginError ? (
        <div className="payslip-form__warning" role="alert" data-testid="payslip-login-error">
          <span className="payslip-form__warning-icon" aria-hidden="true">
            ⚠
          </span>
          <span>{state.message}</span>
        </div>
      ) : null}
      <button
        type="button"
        className="payslip-form__link"
        onClick={() => void Modular.to.pushNamed(routes.forgotPassPayslipPageRoutes)}
      >
        Forgot Password
      </button>
    </PayslipFormFrame>
  );
}
