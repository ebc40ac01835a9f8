/*
 * Shows the translated help text in the shared info dialog; the caller owns the open state.
 */
import { useTranslation } from 'react-i18next';
import { InfoDialog } from '../../../shared/kit/info-dialog';

export function LoginHelpDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return <InfoDialog open={open} title="Help" message={t('Login.from_sumvel')} onClose={onClose} />;
}
