/*
 * Shows a help button and keeps the open state of its dialog locally, so the page that places it
 * passes nothing in. Pressing the button sets the flag and the dialog's `onClose` clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoDialog } from '../../../shared/kit/info-dialog';

/** The square help button of the sign-in's bottom bar; its dialog points to HC Service. */
export function PayslipHelpButton() {
  const { t } = useTranslation();
  // The dialog element is rendered in both states and receives this flag, so closing goes through
  // the prop and not through removing the element.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="payslip-form__help" aria-label="Help" onClick={() => setOpen(true)}>
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            d="M4 4h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
            fill="#1B1564"
          />
          <path
            d="M19 8h1a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1v3l-4-3h-4a2 2 0 0 1-2-2v-1h6a3 3 0 0 0 3-3z"
            fill="#E64A51"
          />
        </svg>
      </button>
      <InfoDialog
        open={open}
        title="Help"
        message={t('payslip.contact_hc_service')}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
