import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { attachOutline, calendarOutline, caretDown, chevronBack } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { Util, argbToCss } from '../../../core/utils/util';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { routes } from '../../../shared/routes/named-routes';
import { MyColor } from '../../../shared/style/my-color';
import { ListNikBackup, SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { NegaraEntity, NikBackupWfaEntity } from '../../domain/entities/submission-entities';
import { SubmissionTokens as T } from '../../submission-tokens';
import {
  DoInputDataWfa,
  InputDataWfaError,
  InputDataWfaLoading,
  InputDataWfaSuccess,
} from '../bloc/input-data-wfa-bloc';
import {
  GetListNegara,
  ListNegaraError,
  ListNegaraLoaded,
  ListNegaraLoading,
} from '../bloc/list-negara-bloc';
import { GetNickBackupEvent, NikBackupLoaded } from '../bloc/nik-backup-bloc';
import { allowedUploadExtension1, datePickerBounds, formatDmy } from '../form/leave-form-rules';
import { attachmentExtension, endDateChoice, validateWfa, WFA_MESSAGES } from '../form/wfa-form-rules';
import { convertFileToBase64 } from '../parts/convert-file-to-base64';
import { AMBER_DOT, DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { ModalBackupPicker } from '../parts/modal-backup-picker';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { SuccessPage2 } from '../parts/success-page2';
import { useYesNoDialog } from '../parts/yes-no-dialog';
import './request-form.css';

export const WFA_SAVED_MESSAGE = 'Input WFA berhasil dilakukan';

const WfaSuccessPage = () => (
  <SuccessPage2 message={WFA_SAVED_MESSAGE} route={routes.submissionPageRoutes} pop />
);

type TextKey =
  | 'ket_wfa'
  | 'kota'
  | 'nama_darurat'
  | 'no_hp_darurat'
  | 'no_wa_darurat'
  | 'email_darurat'
  | 'hubungan_darurat';

/** A chosen backup's photo; a photo that cannot be loaded is a circle of a random colour. */
function BackupPhoto({ candidate, index }: { candidate: NikBackupWfaEntity; index: number }) {
  const [failed, setFailed] = useState(false);
  const [colour] = useState(() => argbToCss(Util.randomColor()));
  return (
    <span className="wfa-backups__photo" style={{ left: index * 28, background: colour }}>
      {failed ? null : <img src={candidate.pathfile} alt={candidate.nama} onError={() => setFailed(true)} />}
    </span>
  );
}

function buildContentSelectedBackup(list: readonly NikBackupWfaEntity[], none: string) {
  const chosen = list.filter((candidate) => candidate.isSelected);
  if (chosen.length === 0) return <span className="wfa-backups__none">{none}</span>;
  return (
    <span className="wfa-backups__strip" data-testid="chosen-backups">
      {chosen.map((candidate, index) => (
        <BackupPhoto key={candidate.nik} candidate={candidate} index={index} />
      ))}
    </span>
  );
}

function WfaFormContent() {
  const { t } = useTranslation();
  const showBar = useMessageBar();
  const showFlushbar = (message: string) => showBar({ text: message, tone: 'red', durationMs: 3000 });
  const { dialog, yesNoDialog } = useYesNoDialog();
  const route = useRouteNavigator();
  const nikBackup = useHolder(T.NikBackupBloc);
  const inputData = useHolder(T.InputDataWfaBloc);
  const listNegara = useHolder(T.ListNegaraBloc);
  const clock = useHolder(T.Clock);
  const filePicker = useHolder(CoreTokens.Platform).filePicker;
  const backups = useBlocState(nikBackup);
  const countries = useBlocState(listNegara);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const record = useRef(new SendWfaEntity()).current;
  const [consents, setConsents] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [country, setCountry] = useState<NegaraEntity | null>(null);
  const [isLoading, toggleLoading] = useState(false);
  const [files, setFiles] = useState({ visa: '', ticket: '' });
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    nikBackup.add(new GetNickBackupEvent());
    listNegara.add(new GetListNegara());
  }, [nikBackup, listNegara]);

  useBlocListener(inputData, (state) => {
    if (state instanceof InputDataWfaLoading) toggleLoading(true);
    else if (state instanceof InputDataWfaError) {
      toggleLoading(false);
      showFlushbar(state.message);
    } else if (state instanceof InputDataWfaSuccess) {
      toggleLoading(false);
      void Modular.to.push(WfaSuccessPage).then(() => route.pop());
    }
  });

  const setAgreement = (index: 1 | 2 | 3, value: boolean) =>
    setConsents(
      (current) => current.map((flag, i) => (i === index - 1 ? value : flag)) as [boolean, boolean, boolean],
    );

  const setText = (key: TextKey, value: string) => {
    record[key] = value;
    redraw();
  };

  const onSetTanggalAwal = (date: Date) => {
    setStartDate(date);
    record.tgl_mulai = formatDmy(date);
  };
  const onSetTanggalSelesai = (date: Date) => {
    const choice = endDateChoice(date, startDate);
    if (choice === 'refuse') showFlushbar(WFA_MESSAGES.endBeforeStart);
    if (choice !== 'take') return;
    setEndDate(date);
    record.tgl_sampai = formatDmy(date);
  };

  const attach = async (which: 'visa' | 'ticket') => {
    try {
      const file = await filePicker.pickFile({ extensions: allowedUploadExtension1 });
      if (!file) return;
      const ext = attachmentExtension(file.name);
      if (!(allowedUploadExtension1 as readonly string[]).includes(ext)) {
        showFlushbar(WFA_MESSAGES.badFormat);
        return;
      }
      const base64 = await convertFileToBase64(filePicker, file);
      if (which === 'visa') {
        record.filestr_visa = base64;
        record.fileext_visa = ext;
      } else {
        record.filestr_ticket = base64;
        record.fileext_ticket = ext;
      }
      setFiles((current) => ({ ...current, [which]: file.name }));
    } catch {
      // A picker failure or an unreadable file leaves everything as it was.
    }
  };

  const chosenBackups = () =>
    backups instanceof NikBackupLoaded ? backups.list.filter((c) => c.isSelected) : [];

  const save = async () => {
    if (!(backups instanceof NikBackupLoaded) || isLoading) return;
    const chosen = chosenBackups();
    const failure = validateWfa(record, chosen, consents, { start: startDate, end: endDate });
    if (failure) {
      showFlushbar(failure);
      return;
    }
    const answer = await yesNoDialog(
      '',
      `${t('leave.wfa.confirmation')} ${record.tgl_mulai ?? ''}?`,
      'leave.wfa.confirmation_title',
    );
    if (answer !== true || inputData.state instanceof InputDataWfaLoading) return;
    record.list_nik_backup = chosen.map((candidate) => new ListNikBackup(candidate.nik));
    inputData.add(new DoInputDataWfa(record));
  };

  const now = clock.now();
  const bounds = datePickerBounds(now);
  const field = (
    label: string,
    key: TextKey,
    options: { hint?: string; inputMode?: 'tel' | 'email' } = {},
  ) => (
    <DecoratedField decoration={decorateForm(label, AMBER_DOT, { hint: options.hint })}>
      <input
        aria-label={label}
        placeholder={options.hint ?? label}
        inputMode={options.inputMode}
        value={record[key] ?? ''}
        onChange={(event) => setText(key, event.target.value)}
      />
    </DecoratedField>
  );
  const readOnly = (label: string, value: string, icon: string, onTap: () => void) => (
    <DecoratedField
      decoration={decorateForm(label, AMBER_DOT, { suffix: <IonIcon aria-hidden="true" icon={icon} /> })}
    >
      <input readOnly aria-label={label} placeholder={label} value={value} onClick={onTap} />
    </DecoratedField>
  );
  const consent = (index: 1 | 2 | 3) => (
    <label className="request-form__consent">
      <input
        type="checkbox"
        aria-label={`${t('leave.wfa.agree')} ${index}`}
        checked={consents[index - 1]}
        onChange={(event) => setAgreement(index, event.target.checked)}
      />
      <span>{t('leave.wfa.agree')}</span>
    </label>
  );

  return (
    <>
      <IonContent>
        <div className="request-form wfa-form">
          <div className="wfa-form__note">{t('leave.wfa.explanation')}</div>
          <h3 className="wfa-form__heading">{t('leave.wfa.employee_consent')}</h3>
          <p className="wfa-form__term">
            <b>{t('leave.wfa.consent.1_1')}</b> {t('leave.wfa.consent.1_2')}{' '}
            <i>{t('leave.wfa.consent.1_3')}</i> <b>{t('leave.wfa.consent.1_4')}</b>
          </p>
          {consent(1)}
          <p className="wfa-form__term">
            {t('leave.wfa.consent.2_1')} <b>{t('leave.wfa.consent.2_2')}</b>
          </p>
          {consent(2)}
          <p className="wfa-form__term">
            {t('leave.wfa.consent.3_1')} <b>{t('leave.wfa.consent.3_2')}</b> {t('leave.wfa.consent.3_3')}{' '}
            <b>{t('leave.wfa.consent.3_4')}</b>
          </p>
          {consent(3)}
          <h3 className="wfa-form__heading">{t('leave.wfa.main_information')}</h3>
          <div className="request-form__row">
            {readOnly(
              t('leave.leave.start_date'),
              startDate ? formatDmy(startDate) : '',
              calendarOutline,
              () => setPicker('start'),
            )}
            {readOnly(t('leave.leave.end_date'), endDate ? formatDmy(endDate) : '', calendarOutline, () =>
              setPicker('end'),
            )}
          </div>
          <DecoratedField decoration={decorateForm(t('leave.wfa.necessity'), AMBER_DOT)}>
            <textarea
              aria-label={t('leave.wfa.necessity')}
              placeholder={t('leave.wfa.necessity')}
              rows={4}
              maxLength={100}
              value={record.ket_wfa ?? ''}
              onChange={(event) => setText('ket_wfa', event.target.value)}
            />
          </DecoratedField>
          <div className="request-form__counter">{(record.ket_wfa ?? '').length}/100</div>
          {countries instanceof ListNegaraLoading
            ? readOnly(t('leave.wfa.country'), '', caretDown, () => {})
            : null}
          {countries instanceof ListNegaraError
            ? readOnly('Failed to load country, tap here to reload', '', caretDown, () =>
                listNegara.add(new GetListNegara()),
              )
            : null}
          {countries instanceof ListNegaraLoaded ? (
            <DecoratedField decoration={decorateForm(t('leave.wfa.country'), AMBER_DOT)}>
              <select
                aria-label={t('leave.wfa.country')}
                value={country ? String(country.id) : ''}
                onChange={(event) => {
                  const chosen = countries.list.find((c) => String(c.id) === event.target.value);
                  if (!chosen) return;
                  setCountry(chosen);
                  record.negara = chosen.nama;
                }}
              >
                <option value="" disabled>
                  {t('leave.wfa.country')}
                </option>
                {countries.list.map((c) => (
                  <option key={c.id} value={String(c.id)}>
                    {c.nama}
                  </option>
                ))}
              </select>
            </DecoratedField>
          ) : null}
          {field(t('leave.wfa.city'), 'kota')}
          <div className="wfa-form__note">{t('leave.wfa.please_fill_cp')}</div>
          {field(t('leave.wfa.name'), 'nama_darurat')}
          {field(t('leave.wfa.mobile_no'), 'no_hp_darurat', { hint: 'E.g : 081234567890', inputMode: 'tel' })}
          {field(t('leave.wfa.wa_bo'), 'no_wa_darurat', { hint: 'E.g : 081298765432', inputMode: 'tel' })}
          {field('Email', 'email_darurat', {
            hint: 'E.g: nama@mail.example',
            inputMode: 'email',
          })}
          {field(t('leave.wfa.employee_relation'), 'hubungan_darurat', { hint: t('leave.wfa.eg_sibling') })}
          <div className="wfa-form__note">{t('leave.wfa.please_fill_pic')}</div>
          <div className="wfa-backups" data-testid="backup-box">
            {backups instanceof NikBackupLoaded ? (
              <>
                {buildContentSelectedBackup(backups.list, t('leave.wfa.appoint_pic'))}
                <button
                  type="button"
                  aria-label="Choose backups"
                  className="wfa-backups__open"
                  onClick={() => setSheetOpen(true)}
                >
                  <IonIcon aria-hidden="true" icon={caretDown} />
                </button>
              </>
            ) : null}
          </div>
          <div className="wfa-form__note">{t('leave.wfa.please_fill_document')}</div>
          {readOnly('Copy of VISA', files.visa, attachOutline, () => void attach('visa'))}
          {readOnly(
            'Copy of round trip ticket / boarding',
            files.ticket,
            attachOutline,
            () => void attach('ticket'),
          )}
          <div className="request-form__end-space" />
        </div>
        {isLoading ? (
          <div slot="fixed" className="wfa-form__veil" data-testid="wfa-busy">
            <IonSpinner name="circular" aria-label="Sending" />
          </div>
        ) : null}
      </IonContent>
      <div className={`request-form__save-bar${isLoading ? ' wfa-form__veiled' : ''}`}>
        <button
          type="button"
          aria-label="Close the form"
          className="request-form__chevron request-form__chevron--button"
          style={{ background: argbToCss(MyColor.grey2) }}
          onClick={() => route.pop()}
        >
          <IonIcon aria-hidden="true" icon={chevronBack} />
        </button>
        <button
          type="button"
          className="request-form__save"
          style={{
            background: argbToCss(backups instanceof NikBackupLoaded ? MyColor.primaryColor : MyColor.grey4),
          }}
          aria-disabled={!(backups instanceof NikBackupLoaded)}
          onClick={() => void save()}
        >
          Save
        </button>
      </div>
      <PickerModal
        open={picker !== null}
        kind="date"
        initial={(picker === 'start' ? startDate : endDate) ?? now}
        min={bounds.min}
        max={bounds.max}
        onPick={picker === 'start' ? onSetTanggalAwal : onSetTanggalSelesai}
        onClose={() => setPicker(null)}
      />
      <BottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onDismissed={() => setSheetOpen(false)}
      >
        <ModalBackupPicker bloc={nikBackup} onClose={() => setSheetOpen(false)} />
      </BottomSheet>
      {dialog}
    </>
  );
}

/** A new WFA request. */
export default function FormInputWfaPage() {
  return (
    <IonPage className="request-form-page" data-testid="wfa-form">
      <VorenAppBar title="Input WFA" elevation={0} />
      <MessageBarHost>
        <WfaFormContent />
      </MessageBarHost>
    </IonPage>
  );
}
