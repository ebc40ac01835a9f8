/*
 * Lays out the emergency contact's fields, each bound by its key to one text of the form's record,
 * so values and edits go straight through the form.
 */
import { useTranslation } from 'react-i18next';
import type { WfaForm } from '../form/use-wfa-form';
import { WfaRecordField } from './wfa-record-field';

/** Whom to call while the employee is abroad. */
export function WfaEmergencyContact({ form }: { form: WfaForm }) {
  // A field given no hint, such as the name, shows its label as placeholder. The tel and email
  // input modes only suggest a keyboard to the device; they do not check what is typed.
  const { t } = useTranslation();
  return (
    <>
      <div className="wfa-form__note">{t('leave.wfa.please_fill_cp')}</div>
      <WfaRecordField form={form} label={t('leave.wfa.name')} field="nama_darurat" />
      <WfaRecordField
        form={form}
        label={t('leave.wfa.mobile_no')}
        field="no_hp_darurat"
        hint="E.g : 081234567890"
        inputMode="tel"
      />
      <WfaRecordField
        form={form}
        label={t('leave.wfa.wa_bo')}
        field="no_wa_darurat"
        hint="E.g : 081298765432"
        inputMode="tel"
      />
      <WfaRecordField
        form={form}
        label="Email"
        field="email_darurat"
        hint="E.g: nama@mail.example"
        inputMode="email"
      />
      <WfaRecordField
        form={form}
        label={t('leave.wfa.employee_relation')}
        field="hubungan_darurat"
        hint={t('leave.wfa.eg_sibling')}
      />
    </>
  );
}
