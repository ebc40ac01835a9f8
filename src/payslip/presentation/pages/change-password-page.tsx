/*
 * Shows the three-field form for changing the payslip password and reacts to the bloc's outcome.
 * Typed text and field errors live in local state, while progress comes from the bloc. Submitting
 * checks for empty fields and adds an event; the listener then opens the list on success or shows
 * the refusal on the form.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder, useRouteNavigator } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { PayslipTokens } from '../../payslip-binds';
import {
  ChangePassword,
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordLoading,
} from '../bloc/change-password-bloc';
import { yearText } from '../payslip-rules';
import { PayslipField } from '../parts/payslip-field';
import { formBarId, PayslipFormFrame } from '../parts/payslip-form-frame';
import { useSnackBar } from '../parts/use-snack-bar';

const OLD = 'Password lama Payslip';
const NEW = 'Password baru Payslip';
const CONFIRM = 'Password baru Payslip (konfirmasi)';
type Field = 'old' | 'new' | 'confirm';

/**
 * Both the frame's `testId` and the id of its message bar come from this value, so they stay in
 * step.
 */
const TEST_ID = 'payslip-change-page';
/** Replaces the payslip password, then opens the list; the service compares the new one with its confirmation. */
export default function ChangePasswordPage() {
  const bloc = useHolder(PayslipTokens.ChangePasswordBloc);
  const state = useBlocState(bloc);
  const navigator = useRouteNavigator();
  const showSnack = useSnackBar();
  // Refusals go to this form's own bar. The success text uses the bar without an id above, since
  // by then this form is being replaced.
  const showRefusal = useSnackBar(formBarId(TEST_ID));
  const [values, setValues] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Returns a change handler for one field and merges into the latest values: with old "a" stored,
  // set('new')('b') gives old "a", new "b" and an empty confirmation.
  const set = (field: Field) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  useBlocListener(bloc, (next) => {
    if (next instanceof ChangePasswordLoaded) {
      // Replacing the route means going back from the list does not return to the filled-in form.
      // The promise is not awaited, so the message below does not wait for the navigation.
      void navigator.pushReplacementNamed(routes.listPayslipPageRoutes, yearText(new Date()));
      showSnack('Change Password Success');
    } else if (next instanceof ChangePasswordError) {
      showRefusal(next.message);
    }
  });

  const submit = () => {
    // Reads the bloc directly, because `state` is fixed at the render that created this function
    // and may lag behind a quick second tap.
    if (bloc.state instanceof ChangePasswordLoading) return;
    // Just the empty string is refused; a single space passes and is sent as typed.
    const found = {
      old: values.old === '' ? `Silahkan input ${OLD}` : undefined,
      new: values.new === '' ? `Silahkan input ${NEW}` : undefined,
      confirm: values.confirm === '' ? `Silahkan input ${NEW}` : undefined,
    };
    // Set before the early return, so messages of fields filled in since the last attempt are
    // cleared while the remaining ones show together.
    setErrors(found);
    if (found.old || found.new || found.confirm) return;
    bloc.add(new ChangePassword(values.old, values.new, values.confirm));
  };

  return (
    <PayslipFormFrame
      testId={TEST_ID}
      title="Change Password"
      heading="Change Password"
      explanation="Silahkan masukkan password lama dan password baru payslip kamu."
      action="Change Password"
      loading={state instanceof ChangePasswordLoading}
      onSubmit={submit}
    >
      <PayslipField
        id="payslip-old"
        label={OLD}
        value={values.old}
        onChange={set('old')}
        error={errors.old}
        masked
      />
      <PayslipField
        id="payslip-new"
        label={NEW}
        value={values.new}
        onChange={set('new')}
        error={errors.new}
        masked
      />
      <PayslipField
        id="payslip-confirm"
        label={CONFIRM}
        value={values.confirm}
        onChange={set('confirm')}
        error={errors.confirm}
        masked
      />
    </PayslipFormFrame>
  );
}
