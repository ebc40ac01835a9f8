/*
 * Builds the screen for entering a WFA request. One useWfaForm object holds the entered values and
 * the actions; the sections and the save bar receive it, so they share state through it and not
 * with each other. The page itself keeps two pieces of view state: which date is being picked and
 * whether the backup employee sheet is open. The form reaches back to the page through its
 * callbacks, for a message or a confirm question, and is told which page stands for success.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { routes } from '../../../shared/routes/named-routes';
import { datePickerBounds } from '../form/leave-form-rules';
import { useWfaForm } from '../form/use-wfa-form';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { ModalBackupPicker } from '../parts/modal-backup-picker';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { SuccessPage2 } from '../../../shared/kit/success-page2';
import { WfaBackupBox } from '../parts/wfa-backup-box';
import { WfaConsentSection } from '../parts/wfa-consent-section';
import { WfaDocuments } from '../parts/wfa-documents';
import { WfaEmergencyContact } from '../parts/wfa-emergency-contact';
import { WfaMainInformation } from '../parts/wfa-main-information';
import { WfaSaveBar } from '../parts/wfa-save-bar';
import { useYesNoDialog } from '../parts/yes-no-dialog';
import './request-form.css';

export const WFA_SAVED_MESSAGE = 'Input WFA berhasil dilakukan';

/**
 * The form is handed this component itself and not an element, so the message and the route are
 * fixed here and it takes no props.
 */
const WfaSuccessPage = () => (
  <SuccessPage2 message={WFA_SAVED_MESSAGE} route={routes.submissionPageRoutes} pop />
);

function WfaFormContent() {
  const { t } = useTranslation();
  const showBar = useMessageBar();
  const { dialog, yesNoDialog } = useYesNoDialog();
  const form = useWfaForm({
    showMessage: (message) => showBar({ text: message, tone: 'red', durationMs: 3000 }),
    confirm: (date) =>
      yesNoDialog('', `${t('leave.wfa.confirmation')} ${date}?`, 'leave.wfa.confirmation_title'),
    successPage: WfaSuccessPage,
  });
  // Names the field the single date modal works for; null closes it. With 'start' it opens on
  // form.startDate, or on form.now while no date is set, and hands the pick to onSetTanggalAwal;
  // 'end' does the same with endDate and onSetTanggalSelesai.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both dates share these limits, which are worked out from form.now and not from the other date.
  const bounds = datePickerBounds(form.now);

  // The veil uses IonContent's fixed slot, so it stays in place while the form scrolls. The save
  // bar, the modal and the sheet are siblings of IonContent and do not scroll with the fields. The
  // dialog element has to stay rendered here, as the confirm question is shown through it.
  return (
    <>
      <IonContent>
        <div className="request-form wfa-form">
          <div className="wfa-form__note">{t('leave.wfa.explanation')}</div>
          <WfaConsentSection form={form} />
          <WfaMainInformation form={form} openPicker={setPicker} />
          <WfaEmergencyContact form={form} />
          <WfaBackupBox form={form} onOpen={() => setSheetOpen(true)} />
          <WfaDocuments form={form} />
          <div className="request-form__end-space" />
        </div>
        {form.isLoading ? (
          <div slot="fixed" className="wfa-form__veil" data-testid="wfa-busy">
            <IonSpinner name="circular" aria-label="Sending" />
          </div>
        ) : null}
      </IonContent>
      <WfaSaveBar form={form} />
      <PickerModal
        open={picker !== null}
        kind="date"
        initial={(picker === 'start' ? form.startDate : form.endDate) ?? form.now}
        min={bounds.min}
        max={bounds.max}
        onPick={picker === 'start' ? form.onSetTanggalAwal : form.onSetTanggalSelesai}
        onClose={() => setPicker(null)}
      />
      <BottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onDismissed={() => setSheetOpen(false)}
        label="Backup employee"
      >
        <ModalBackupPicker bloc={form.nikBackup} onClose={() => setSheetOpen(false)} />
      </BottomSheet>
      {dialog}
    </>
  );
}

/** A new WFA request. */
export default function FormInputWfaPage() {
  // WfaFormContent is a component of its own so that useMessageBar runs below MessageBarHost;
  // called in this function, the hook would sit above the host.
  return (
    <IonPage className="request-form-page" data-testid="wfa-form">
      <VorenAppBar title="Input WFA" elevation={0} />
      <MessageBarHost>
        <WfaFormContent />
      </MessageBarHost>
    </IonPage>
  );
}
