/*
 * Renders the three terms, each followed by its own checkbox. The ticks live in the form: a box
 * shows the form's value and passes a change back through setAgreement.
 */
import { useTranslation } from 'react-i18next';
import type { WfaForm } from '../form/use-wfa-form';

/**
 * The index counts from 1 for the label and for setAgreement, while the consents are read from 0,
 * so index 3 shows consents[2].
 */
function Consent({ form, index }: { form: WfaForm; index: 1 | 2 | 3 }) {
  const { t } = useTranslation();
  return (
    <label className="request-form__consent">
      <input
        type="checkbox"
        aria-label={`${t('leave.wfa.agree')} ${index}`}
        checked={form.consents[index - 1]}
        onChange={(event) => form.setAgreement(index, event.target.checked)}
      />
      <span>{t('leave.wfa.agree')}</span>
    </label>
  );
}

/** The three terms of working from abroad, each with the box the employee ticks to agree. */
export function WfaConsentSection({ form }: { form: WfaForm }) {
  // Each term is cut into several translation keys so that single pieces can be bold or italic.
  // The explicit {' '} keeps a space where the markup breaks the line, because JSX drops white
  // space around a line break.
  const { t } = useTranslation();
  return (
    <>
      <h3 className="wfa-form__heading">{t('leave.wfa.employee_consent')}</h3>
      <p className="wfa-form__term">
        <b>{t('leave.wfa.consent.1_1')}</b> {t('leave.wfa.consent.1_2')} <i>{t('leave.wfa.consent.1_3')}</i>{' '}
        <b>{t('leave.wfa.consent.1_4')}</b>
      </p>
      <Consent form={form} index={1} />
      <p className="wfa-form__term">
        {t('leave.wfa.consent.2_1')} <b>{t('leave.wfa.consent.2_2')}</b>
      </p>
      <Consent form={form} index={2} />
      <p className="wfa-form__term">
        {t('leave.wfa.consent.3_1')} <b>{t('leave.wfa.consent.3_2')}</b> {t('leave.wfa.consent.3_3')}{' '}
        <b>{t('leave.wfa.consent.3_4')}</b>
      </p>
      <Consent form={form} index={3} />
    </>
  );
}
