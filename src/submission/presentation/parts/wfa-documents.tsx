/*
 * Offers two read-only fields for the travel documents, the visa and the ticket. A tap calls the
 * form's attach with the document's key, and the text shown comes from the form's files under the
 * same key, so nothing about the picked file is kept here.
 */
import { attachOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { WfaForm } from '../form/use-wfa-form';
import { AMBER_DOT } from '../../../shared/kit/decorate-form';
import { ReadOnlyField } from './read-only-field';

/** The visa and the round-trip ticket, each picked as a file. */
export function WfaDocuments({ form }: { form: WfaForm }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="wfa-form__note">{t('leave.wfa.please_fill_document')}</div>
      <ReadOnlyField
        label="Copy of VISA"
        dot={AMBER_DOT}
        value={form.files.visa}
        icon={attachOutline}
        onTap={() => void form.attach('visa')}
      />
      <ReadOnlyField
        label="Copy of round trip ticket / boarding"
        dot={AMBER_DOT}
        value={form.files.ticket}
        icon={attachOutline}
        onTap={() => void form.attach('ticket')}
      />
    </>
  );
}
