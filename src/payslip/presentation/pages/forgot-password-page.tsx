/*
 * Shows the cached employee number read-only and requests a password reset when the button is
 * pressed. The number is read through a hook, and submitting stops with a field error if it is
 * empty. Otherwise the bloc makes the request, and the listener either pushes a success page or
 * shows the error on this form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { successRoutePage } from '../../../shared/kit/success-page';
import { routes } from '../../../shared/routes/named-routes';
import { PayslipTokens } from '../../payslip-binds';
import {
  ForgotPasswordButtonPressed,
  ForgotPasswordError,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
} from '../bloc/forgot-password-bloc';
import { PayslipField } from '../parts/payslip-field';
import { formBarId, PayslipFormFrame } from '../parts/payslip-form-frame';
import { useCachedNik } from '../parts/use-cached-nik';
import { useSnackBar } from '../parts/use-snack-bar';

const TEST_ID = 'payslip-forgot-page';
/** Asks for a new payslip password for the signed-in employee; the number shown is only for checking. */
export default function ForgotPasswordPage() {
  const { t } = useTranslation();
  const bloc = useHolder(PayslipTokens.ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const nik = useCachedNik(useHolder(CoreTokens.UserSharePref));
  // The id ties the message to the bar of the frame below, which receives the same TEST_ID.
  const showSnack = useSnackBar(formBarId(TEST_ID));
  const [error, setError] = useState<string>();

  useBlocListener(bloc, (next) => {
    if (next instanceof ForgotPasswordLoaded) {
      // The success page shows the translated text, not the message carried by the loaded state.
      void Modular.to.push(successRoutePage(t('payslip.message_forgot_password'), routes.bottomNavRoutes));
    } else if (next instanceof ForgotPasswordError) {
      showSnack(next.message);
    }
  });

  const submit = () => {
    // The bloc handles events concurrently, so this check is what keeps repeated taps from sending
    // several requests. It reads the bloc rather than the rendered `state`, which may be a render
    // behind.
    if (bloc.state instanceof ForgotPasswordLoading) return;
    const found = nik === '' ? 'Silahkan input NIK' : undefined;
    // Also runs with undefined, which clears an earlier message once the number is there.
    setError(found);
    if (!found) bloc.add(new ForgotPasswordButtonPressed());
  };

  return (
    <PayslipFormFrame
      testId={TEST_ID}
      title="Forgot Password"
      heading="Forgot Password"
      explanation={t('payslip.please_make_sure')}
      action="Forgot Password"
      loading={state instanceof ForgotPasswordLoading}
      onSubmit={submit}
    >
      <PayslipField id="payslip-forgot-nik" label="NIK" value={nik} error={error} readOnly />
    </PayslipFormFrame>
  );
}
