/*
 * Renders the leave request form and turns its taps and edits into calls on the object returned by
 * useLeaveForm, which holds the model, the blocs and the save. The category select comes first;
 * choosing one leads to a view mode, and that view mode decides which further fields appear. The
 * page itself keeps one piece of state, the picker that is open, and hands its setter down so that
 * any date or hour field can open the shared modal. A picked value goes back to the form, and the
 * fields show it from the model on the next render.
 */
import { IonContent, IonIcon, IonPage, IonProgressBar, IonSpinner } from '@ionic/react';
import { attachOutline, calendarOutline, chevronBack, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { datePickerBounds } from '../form/leave-form-rules';
import { type LeaveForm, useLeaveForm } from '../form/use-leave-form';
import { MasterCutiIjinError, MasterCutiIjinLoaded } from '../bloc/master-cuti-ijin-bloc';
import { ViewModeError, ViewModeLoaded, ViewModeLoading } from '../bloc/view-mode-cuti-izin-bloc';
import { BusinessTripBlock } from '../parts/business-trip-block';
import { AMBER_DOT, DecoratedField, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { ReadOnlyField } from '../parts/read-only-field';
import { useYesNoDialog } from '../parts/yes-no-dialog';
import './request-form.css';

/** The two duration options, hours first. */
export const opsiDurasi = [
  { label: 'leave.leave.in_hours', hours: true },
  { label: 'leave.leave.in_days', hours: false },
] as const;

/**
 * Names the field whose picker is open, with null for none. One value for all four fields means
 * that two pickers can't be open together.
 */
type Picker = 'start' | 'end' | 'startHour' | 'endHour' | null;

/**
 * Follows the master bloc, which supplies the categories. Any state that is neither an error nor a
 * loaded list shows the spinner, so a state added to that bloc would appear as loading until it is
 * handled here.
 */
function CategoryField({ form }: { form: LeaveForm }) {
  const { t } = useTranslation();
  const state = useBlocState(form.blocs.master);
  if (state instanceof MasterCutiIjinError) return <div className="request-form__error">Error</div>;
  if (!(state instanceof MasterCutiIjinLoaded))
    return (
      <div className="request-form__centre">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  // With no category chosen the select falls back to the empty value, which matches the disabled
  // placeholder option. The change handler skips an empty value, so chooseCategory is given a real
  // id.
  return (
    <DecoratedField decoration={decorateForm(t('leave.leave.category'), GREEN_DOT)}>
      <select
        aria-label={t('leave.leave.category')}
        value={form.model.selectedCategory ?? ''}
        onChange={(event) => event.target.value && form.chooseCategory(event.target.value)}
      >
        <option value="" disabled>
          {t('leave.leave.category')}
        </option>
        {state.list.map((category) => (
          <option key={category.idCuti} value={category.idCuti}>
            {category.namaCuti}
          </option>
        ))}
      </select>
    </DecoratedField>
  );
}

/**
 * Holds no state: the tick shown is the one in the model, so a change is visible once the handler
 * has updated it.
 */
function ConsentRow({
  text,
  checked,
  onChange,
}: {
  text: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label className="request-form__consent">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{text}</span>
    </label>
  );
}

/**
 * Draws the fields that the loaded view mode asks for. Three sources decide the layout: the view
 * flags switch whole blocks on, hoursMode adds the hour fields and relabels the start date, and
 * record.show_tgl_sampai equal to 1 shows the end date. The remark is limited to 100 characters,
 * the same number the counter prints, so the two must change together.
 */
function FullForm({ form, openPicker }: { form: LeaveForm; openPicker: (picker: Picker) => void }) {
  const { t } = useTranslation();
  const view = form.model.viewMode;
  const state = form.model;
  const record = form.model.record;
  if (!view) return null;
  return (
    <>
      {view.showOptionTime ? (
        <DecoratedField decoration={decorateForm('Durasi', GREEN_DOT)}>
          <select
            aria-label="Durasi"
            value={state.hoursMode ? 'hours' : 'days'}
            onChange={(event) => form.onSetPilihanWaktu(event.target.value === 'hours')}
          >
            {opsiDurasi.map((option) => (
              <option key={option.label} value={option.hours ? 'hours' : 'days'}>
                {t(option.label)}
              </option>
            ))}
          </select>
        </DecoratedField>
      ) : null}
      <div className="request-form__row">
        <ReadOnlyField
          label={t(state.hoursMode ? 'leave.leave.date' : 'leave.leave.start_date')}
          dot={AMBER_DOT}
          value={state.fields.startDate}
          icon={calendarOutline}
          onTap={() => openPicker('start')}
        />
        {record.show_tgl_sampai === 1 ? (
          <ReadOnlyField
            label={t('leave.leave.end_date')}
            dot={AMBER_DOT}
            value={state.fields.endDate}
            icon={calendarOutline}
            onTap={() => openPicker('end')}
          />
        ) : null}
      </div>
      {state.hoursMode ? (
        <div className="request-form__row">
          <ReadOnlyField
            label={t('leave.leave.start_hour')}
            dot={AMBER_DOT}
            value={state.fields.startHour}
            icon={timeOutline}
            onTap={() => openPicker('startHour')}
          />
          <ReadOnlyField
            label={t('leave.leave.end_hour')}
            dot={AMBER_DOT}
            value={state.fields.endHour}
            icon={timeOutline}
            onTap={() => openPicker('endHour')}
          />
        </div>
      ) : null}
      <DecoratedField decoration={decorateForm(t('leave.leave.remarks'), GREEN_DOT)}>
        <textarea
          aria-label={t('leave.leave.remarks')}
          placeholder={t('leave.leave.remarks')}
          rows={4}
          maxLength={100}
          value={state.fields.remark}
          onChange={(event) => form.onSetKeterangan(event.target.value)}
        />
      </DecoratedField>
      <div className="request-form__counter">{state.fields.remark.length}/100</div>
      {view.getFlagUpload ? (
        <ReadOnlyField
          label={t('leave.leave.support_doc')}
          dot={AMBER_DOT}
          value={state.fields.supportDoc}
          icon={attachOutline}
          onTap={() => void form.pickSupportDoc()}
        />
      ) : null}
      {view.getFlagSakitKeras ? (
        <ConsentRow
          text={t('leave.leave.agg_serious_illness')}
          checked={state.seriousIllnessAgreed}
          onChange={form.onSetSakitKeras}
        />
      ) : null}
      {view.getFlagUnpaid ? (
        <ConsentRow
          text={t('leave.leave.agg_payroll_deduction')}
          checked={state.payrollDeductionAgreed}
          onChange={form.onSetUnpaid}
        />
      ) : null}
      {view.getFlagpPerdin ? <BusinessTripBlock form={form} /> : null}
    </>
  );
}

/**
 * The order of the checks matters. Without a chosen category the hint wins over whatever the bloc
 * reports.
 */
function FormBody({ form, openPicker }: { form: LeaveForm; openPicker: (picker: Picker) => void }) {
  const { t } = useTranslation();
  // Subscribing to the bloc redraws this part when its state changes, although the fields
  // themselves are drawn from form.model.
  const state = useBlocState(form.blocs.viewMode);
  if (form.model.selectedCategory === null)
    return <div className="request-form__hint">{t('leave.leave.please_choose')}</div>;
  if (state instanceof ViewModeLoading) return <IonProgressBar aria-label="Loading" type="indeterminate" />;
  if (state instanceof ViewModeError) return <div className="request-form__error">Error</div>;
  // Both conditions are needed, since the bloc state and the model are separate values. While the
  // bloc has loaded but the model has no view mode, nothing is drawn.
  if (state instanceof ViewModeLoaded && form.model.viewMode)
    return <FullForm form={form} openPicker={openPicker} />;
  return null;
}

/**
 * Kept apart from the page component so that useMessageBar is called below MessageBarHost in the
 * tree.
 */
function LeaveFormContent() {
  const { t } = useTranslation();
  const showBar = useMessageBar();
  const { dialog, yesNoDialog } = useYesNoDialog();
  // The form logic reaches the screen through these two callbacks: one shows a red bar for three
  // seconds, the other asks the yes/no question with the start date in it.
  const form = useLeaveForm({
    showMessage: (text) => showBar({ text, tone: 'red', durationMs: 3000 }),
    confirm: (startDate) =>
      yesNoDialog('', `${t('leave.leave.submit_confirm')} ${startDate}?`, 'leave.leave.Leave'),
  });
  const [picker, setPicker] = useState<Picker>(null);
  // One reading of the form's clock serves both the date limits and the day or hour a picker opens
  // on when its field is still empty.
  const now = form.now();
  const bounds = datePickerBounds(now);
  const state = form.model;

  // Chooses the modal's props by the open picker. For example, 'end' with no end date yet gives a
  // date picker that opens on now, stays within the bounds and reports to pickEndDate. A null
  // picker falls into the time branch, which has no effect on screen because the modal is closed
  // then.
  const pickerProps =
    picker === 'start' || picker === 'end'
      ? {
          kind: 'date' as const,
          initial: (picker === 'start' ? state.startDate : state.endDate) ?? now,
          min: bounds.min,
          max: bounds.max,
          onPick: picker === 'start' ? form.onSetTglMulai : form.pickEndDate,
        }
      : {
          kind: 'time' as const,
          initial: (picker === 'startHour' ? state.startTime : state.endTime) ?? now,
          onPick: picker === 'startHour' ? form.onSetJamMulai : form.onSetJamSampai,
        };

  // The save bar stands beside IonContent and not inside it, so it stays in place while the fields
  // scroll. The button is marked busy but not disabled, so a click during a request still reaches
  // form.save(), and turning that second save away is the form's job.
  return (
    <>
      <IonContent>
        <div className="request-form">
          <h2 className="request-form__heading">{t('leave.leave.new_input')}</h2>
          <CategoryField form={form} />
          <FormBody form={form} openPicker={setPicker} />
          <div className="request-form__end-space" />
        </div>
      </IonContent>
      <div className="request-form__save-bar">
        <div className="request-form__chevron" aria-hidden="true">
          <IonIcon aria-hidden="true" icon={chevronBack} />
        </div>
        <button
          type="button"
          className="request-form__save"
          data-busy={state.isLoading}
          aria-busy={state.isLoading}
          onClick={() => void form.save()}
        >
          {state.isLoading ? <IonSpinner name="circular" aria-label="Saving" /> : 'Save'}
        </button>
      </div>
      <PickerModal open={picker !== null} {...pickerProps} onClose={() => setPicker(null)} />
      {dialog}
    </>
  );
}

/** A new leave, permission or business-trip request. */
export default function FormCutiIzinPage() {
  // Supplies the frame alone; the form state lives in LeaveFormContent, inside the message bar
  // host.
  const { t } = useTranslation();
  return (
    <IonPage className="request-form-page" data-testid="leave-form">
      <VorenAppBar title={t('leave.leave.input_leave')} elevation={0} />
      <MessageBarHost>
        <LeaveFormContent />
      </MessageBarHost>
    </IonPage>
  );
}
