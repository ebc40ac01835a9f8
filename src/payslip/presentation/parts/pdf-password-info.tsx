import { useTranslation } from 'react-i18next';

/** Where the password of the PDFs comes from, for the tab shown. */
export function PdfPasswordInfo({ tab }: { tab: 0 | 1 }) {
  const { t } = useTranslation();
  const [plain, bold] =
    tab === 0
      ? [t('payslip.pdf_pass_explain_1'), t('payslip.pdf_pass_explain_2')]
      : [
          'Password PDF SPT Tahunan Pajak adalah ',
          'Password untuk buka PDF SPT Tahunan Pajak yang sudah dikirimkan ke e-Mail Karyawan',
        ];
  return (
    <p className="payslip-list__info" data-testid="pdf-password-info">
      {plain}
      <strong>{bold}</strong>
    </p>
  );
}
