import { useTranslation } from 'react-i18next';
import { FormFrame } from './form-frame';

export default function FormCutiIzinPage() {
  const { t } = useTranslation();
  return <FormFrame title={t('leave.leave.Leave')} />;
}
