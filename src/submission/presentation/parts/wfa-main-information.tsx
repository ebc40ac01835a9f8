/*
 * Collects the main facts of the stay, reading and writing them through the shared form. The date
 * fields cannot be typed into: a tap asks the parent to open a picker, and the date comes back
 * through the form. The necessity text is edited here directly, while country and city are left to
 * their own field components.
 */
import { calendarOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { formatDmy } from '../form/leave-form-rules';
import type { WfaForm } from '../form/use-wfa-form';
import { AMBER_DOT, DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';
import { ReadOnlyField } from './read-only-field';
import { WfaCountryField } from './wfa-country-field';
import { WfaRecordField } from './wfa-record-field';

/** The dates, the necessity, the country and the city of the stay. */
export function WfaMainInformation({
  form,
  openPicker,
}: {
  form: WfaForm;
  /**
   * Tells the parent which of the two dates is to be picked; the picker itself is not rendered
   * here.
   */
  openPicker: (which: 'start' | 'end') => void;
}) {
  const { t } = useTranslation();
  // The fallback to an empty text keeps the textarea controlled and lets the counter read 0/100
  // before anything is typed. The 100 in the counter repeats the textarea's maxLength, so both
  // must change together.
  const necessity = form.record.ket_wfa ?? '';
  return (
    <>
      <h3 className="wfa-form__heading">{t('leave.wfa.main_information')}</h3>
      <div className="request-form__row">
        <ReadOnlyField
          label={t('leave.leave.start_date')}
          dot={AMBER_DOT}
          value={form.startDate ? formatDmy(form.startDate) : ''}
          icon={calendarOutline}
          onTap={() => openPicker('start')}
        />
        <ReadOnlyField
          label={t('leave.leave.end_date')}
          dot={AMBER_DOT}
          value={form.endDate ? formatDmy(form.endDate) : ''}
          icon={calendarOutline}
          onTap={() => openPicker('end')}
        />
      </div>
      <DecoratedField decoration={decorateForm(t('leave.wfa.necessity'), AMBER_DOT)}>
        <textarea
          aria-label={t('leave.wfa.necessity')}
          placeholder={t('leave.wfa.necessity')}
          rows={4}
          maxLength={100}
          value={necessity}
          onChange={(event) => form.setText('ket_wfa', event.target.value)}
        />
      </DecoratedField>
      <div className="request-form__counter">{necessity.length}/100</div>
      <WfaCountryField form={form} />
      <WfaRecordField form={form} label={t('leave.wfa.city')} field="kota" />
    </>
  );
}
